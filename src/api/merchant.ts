/**
 * Outlets of the member-transaction screens. A group of our own backend contract:
 * - `Detail(id)`: GET `merchants/{id}` (one segment); answers the outlet
 *   `{Id, LogoUrl, Name, LocationName, LotNo}`.
 */
import { get, path } from './request';
import type { MerchantOutlet } from './types';

export const Merchant = {
  Detail: (id: string | number) => get<MerchantOutlet>(path`merchants/${id}`),
};
