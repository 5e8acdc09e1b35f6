/*
 * Reads the member's order list or one order by its number; both answers hold an optional
 * `orderInfo` array.
 */
import { get, path } from './request';
import type { MemberOrder } from './types';

/** Paid package orders. */
export const Transaction = {
  Transaction: () => get<{ orderInfo?: MemberOrder[] }>('rizozerointegration/GetMemberOrderList'),
  Detail: (refNo: string) =>
    get<{ orderInfo?: MemberOrder[] }>(path`rizozerointegration/GetMemberOrder/${refNo}`),
};
