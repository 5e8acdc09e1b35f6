// Simplified Chinese labels of the appointment payment: the account lists, the bank transfer and
// the gateway's outcome.
export const zhCN: Record<string, string> = {
  'Payment Method': '付款方式',
  'Bank Transfer': '银行转账',
  Pay: '支付',
  Step: '步骤',
  'Please make a payment': '请付款',
  ' of ': '，金额 ',
  ' to the bank account below.': '，转账至以下银行账户。',
  'Go to the user journey and upload payment slip.': '前往就诊旅程并上传付款凭证。',
  'Bank Name': '银行名称',
  'Account Name': '账户名称',
  'Account Number': '账户号码',
  'Book Appointment': '预约挂号',
  'Appoinment Created Successfully': '预约已成功创建',
  'The payment page could not be opened. Please try again.': '无法打开付款页面，请重试。',
  'Your appointment has been booked, but it could not be opened. Please try again.':
    '您的预约已创建，但暂时无法打开，请重试。',
};
