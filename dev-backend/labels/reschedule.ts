// Simplified Chinese labels of booking with one doctor and of moving an appointment.
export const zhCN: Record<string, string> = {
  'No visit type available': '没有可用的就诊类型',
  'Reschedule Successful': '改期成功',
};
