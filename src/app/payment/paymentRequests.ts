// The two backend paths of an appointment payment, outside the API prefix: the account lists and
// the gateway request. The screen adds the session's token itself; a failure is logged by its
// status or message only (never the request with its headers).
import { plainRequest } from '@/api/plainRequest';
import type { PaymentAccount, PaymentRequestType } from '@/api/types';
import { failureSummary } from '@/app/directory/directoryRequests';
import { config } from '@/utils/config';
import { log } from '@/utils/log';

import { accountListAddress, gatewayPageAddress } from './paymentRules';
import type { PaymentMode } from './paymentRules';

const bearer = (accessToken: string | undefined): Record<string, string> =>
  accessToken ? { Authorization: `Bearer ${accessToken}` } : {};

/**
 * One account list: the online accounts (type 0, with the session's token) or the bank-transfer
 * accounts (type 1, without a header). Anything but a list, or a failure, is an empty list.
 */
export async function fetchPaymentAccounts(
  mode: Exclude<PaymentMode, { kind: 'unusable' }>,
  type: PaymentRequestType,
  accessToken: string | undefined,
): Promise<PaymentAccount[]> {
  try {
    const answer = await plainRequest<unknown>({
      url: accountListAddress(config.baseURL, mode, type),
      headers: type === 0 ? bearer(accessToken) : undefined,
    });
    return Array.isArray(answer)
      ? (answer.filter((entry) => entry && typeof entry === 'object') as PaymentAccount[])
      : [];
  } catch (error) {
    log.warn('payment accounts failed:', failureSummary(error));
    return [];
  }
}

export type GatewayRequestResult = { page: string } | { failed: 'request' | 'noAddress' };

/** Asks the gateway for the page that pays this appointment with this account. */
export async function requestGatewayPage(
  appointmentId: string | number,
  accountId: unknown,
  accessToken: string | undefined,
): Promise<GatewayRequestResult> {
  let reply: unknown;
  try {
    reply = await plainRequest<unknown>({
      method: 'POST',
      url: `${config.baseURL}/payment/RequestGateway`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...bearer(accessToken) },
      data: { AppointmentId: appointmentId, PaymentAccountId: accountId },
    });
  } catch (error) {
    log.warn('fetchPaymentUrl', failureSummary(error));
    return { failed: 'request' };
  }
  const page = gatewayPageAddress(reply);
  if (page) return { page };
  log.warn('fetchPaymentUrl', 'the answer holds no gateway address');
  return { failed: 'noAddress' };
}
