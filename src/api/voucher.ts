import { get, path, post } from './request';
import type { Query } from './request';
import type { PagedList } from './types';

type Id = string | number;

/** The catalogue paths begin with "vouchers/"; listing, claiming and the pop-up with "voucher/". */
export const Voucher = {
  Options: () => get<{ Id?: Id; Key: string; Title: string }[]>('vouchers/filter-options'),
  OptionsV2: () => get<{ Malls?: { Id: Id; Title: string }[] }>('vouchers/filter-options-v2'),
  /** The first argument is sent whole as the query (further ones are not sent); no page defaults. */
  Paginate: (query: Query = {}, ..._ignored: unknown[]) => get('voucher/ListVouchers', query),
  Exclusive: (page = 1, take = 20) => get<PagedList>('vouchers/exclusive', { Page: page, Take: take }),
  Detail: (id: Id) => get(path`vouchers/${id}`),
  Redeem: (id: Id) => post(path`voucher/ClaimVoucher/${id}`),
  /** Outlet id first; the voucher number goes into the path. */
  Use: (OutletId: unknown, number: Id) => post(path`vouchers/${number}/use`, { OutletId }),
  Banner: () => get('voucher/PopupVoucher'),
};
