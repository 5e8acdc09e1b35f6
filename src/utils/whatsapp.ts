/**
 * WhatsApp's click-to-chat address for a support number in international form: path "/send/",
 * then `phone` ("%2B" and the number, its spacing and dashes dropped), an empty `text`, `type`
 * and `app_absent`, in this order. Whatever else the number holds is encoded, so it never adds
 * query keys of its own.
 */
export function whatsappChatAddress(supportNumber: string, host: string): string {
  const number = supportNumber.replace(/[\s().-]/g, '').replace(/^\+/, '');
  return `${host.replace(/\/+$/, '')}/send/?phone=%2B${encodeURIComponent(number)}&text&type=phone_number&app_absent=0`;
}
