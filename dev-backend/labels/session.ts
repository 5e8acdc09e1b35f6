// Simplified Chinese texts of the sign-up, sign-in and session labels.
export const zhCN: Record<string, string> = {
  'Rule met': '已符合',
  'Rule not met': '未符合',
};
