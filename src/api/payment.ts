import { get, path } from './request';
import type { QueryValue } from './request';

export const Payment = {
  PaymentMethods: ({ apptId, type }: { apptId?: QueryValue; type?: QueryValue } = {}) =>
    get(path`payment/requestType/${apptId}/${type}`),
};
