// Simplified Chinese texts of the cart's and the gateway page's labels.
export const zhCN: Record<string, string> = {
  Retry: '重试',
  'Finish later': '稍后完成',
  'Your payment was received, but your visits could not be booked yet. Please try again.':
    '我们已收到您的付款，但暂时无法为您预约上门服务。请重试。',
  'Your visits are booked, but the paid items could not be removed from your cart yet. Please try again.':
    '您的上门服务已预约，但已付款的项目暂时无法从购物车中移除。请重试。',
  'Payment received': '已收到付款',
  'Your payment was received. Your visits will be booked the next time you open your cart.':
    '我们已收到您的付款。您下次打开购物车时，系统将为您预约上门服务。',
  'Payment reference': '付款编号',
  'Customer support': '客服热线',
  'Invalid preferred date and time': '首选日期和时间无效',
  'Please remove this package from your cart and add it again with a new date and time.':
    '请从购物车中移除此配套，并选择新的日期和时间重新添加。',
  'Paid, booking in progress': '已付款，正在预约',
  'Your payment was received. We are still booking these visits.':
    '我们已收到您的付款，正在为您预约这些上门服务。',
  'Book now': '立即预约',
  'Your cart could not be loaded.': '无法加载您的购物车。',
  'Try again': '重试',
};
