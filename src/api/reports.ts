/*
 * Sends fixed `pacs/` paths through the shared client, with `mrn` and `pin` in JSON bodies.
 */
import { get, post } from './request';

/** Radiology reports. */
export const Reports = {
  FetchReports: () => get('pacs/GetRadiology?healthcareId=31'),
  PacsPass: (mrn: string, pin: string) => post('pacs/VerifyPacsPin', { mrn, pin }),
  SendEmail: (mrn: string) => post('pacs/SendEmail', { mrn }),
};
