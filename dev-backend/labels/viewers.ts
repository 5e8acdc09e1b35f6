// Simplified Chinese for the labels of the viewers, the inbox and the promotion screen.
export const zhCN: Record<string, string> = {
  'There is nothing at this moment': '目前没有任何内容',
  Description: '描述',
  Picture: '图片',
  'Promotion Details': '促销详情',
  'Terms & Conditions': '条款与细则',
  Call: '致电',
  'View Website': '浏览网站',
  Share: '分享',
  Close: '关闭',
  'Previous picture': '上一张图片',
  'Next picture': '下一张图片',
  'This page cannot be opened.': '无法打开此页面。',
  'Download failed': '下载失败',
  'The document could not be downloaded. Please try again later.': '无法下载该文件，请稍后再试。',
  'E-Receipt': '电子收据',
};
