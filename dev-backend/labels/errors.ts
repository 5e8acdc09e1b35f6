// Chinese texts of the error notices (a screen that failed to draw or to load, and the app's last guard).
export const zhCN: Record<string, string> = {
  'Sorry, something went wrong': '抱歉，出了点问题',
  'This page could not be shown.': '无法显示此页面。',
  'This page could not be loaded. Please check your connection and try again.': '无法加载此页面。请检查网络连接后重试。',
  Retry: '重试',
  'Back to Home': '返回首页',
};
