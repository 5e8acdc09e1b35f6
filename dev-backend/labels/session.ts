// Simplified Chinese texts of the sign-up, sign-in and session labels.
export const zhCN: Record<string, string> = {
  'Rule met': '已符合',
  'Rule not met': '未符合',
  'Account created': '账户已创建',
  'Your account was created, but signing in failed. Please sign in.':
    '您的账户已创建，但登录失败。请重新登录。',
};
