// Simplified Chinese labels of booking in the care directory: the calendar, service options,
// confirmation, consent forms and the result screens.
export const zhCN: Record<string, string> = {
  'This timeslot will be reserved for you, kindly confirm below.': '此时段将为您保留，请在下方确认。',
  'Appointment Date': '预约日期',
  'Appointment Time': '预约时间',
  'Contact Details': '联系方式',
  'Confirm Appointment': '确认预约',
  'View Appointment Booking': '查看预约',
  'Please be punctual on appointment day and we wish you well.': '请在预约当天准时到达，祝您安康。',
  'Public Holiday': '公共假期',
  'Select a date and time': '选择日期和时间',
  'Total Payment': '总付款',
  'Reschedule Appointment': '更改预约',
  Notice: '通知',
  'View Details': '查看详情',
  'Select appointment option': '选择预约类型',
  'There are no slot available': '没有可预约的时段',
  'Book an Appointment': '预约',
  'Clinic Visit': '门诊',
  'The sequence for the health screening doctor to attend to the patient is based on first come first serve basis on the day itself':
    '体检医生将按当天先到先得的顺序为病人服务',
  'You may come at 8am for health screening. Registration is on first come first serve basis.':
    '您可以在早上8点前来体检。登记以先到先得为准。',
  'For enquiries on health screening packages, please contact our Health Screening Centre.':
    '如需查询体检配套，请联系我们的体检中心。',
  'Online booking for tele-consultation appointment is only for follow up cases. Kindly contact clinic for further information if you wish to have tele-consulation for your first appointment':
    '远程问诊的网上预约仅限复诊。如您的首次预约希望使用远程问诊，请联系诊所了解详情',
  'Please note that the Doctor is consulting patient based on "First Come First Serve" basis.':
    '请注意，医生按“先到先得”的顺序为病人问诊。',
  'If you have previous medical report, lab or imaging report, kindly please bring to the consultation.':
    '如您有以往的医疗报告、化验或影像报告，请在问诊时携带。',
  'Kindly please register at the counter 15 minutes earlier.': '请提前15分钟到柜台登记。',
  ' Please call clinic for further enquiry. Thank you! ': ' 如有疑问，请致电诊所。谢谢！ ',
  'Orlenta Medical Centre Teleconsultation Services': 'Orlenta 医疗中心远程问诊服务',
};
