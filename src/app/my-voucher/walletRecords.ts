/** One voucher of the member's wallet as the list sends it. */
export type WalletVoucher = {
  id?: string | number;
  ThumbnailUrl?: string;
  VoucherName?: string;
  Description?: string;
  ValidDate?: string;
  VoucherStatus?: string;
  Status?: string;
  Image?: string;
  VoucherCode?: string;
  TermsCondition?: string;
  [field: string]: unknown;
};

/** One voucher the member used, as the used-voucher pages send it. */
export type UsedVoucher = {
  Id?: string | number;
  Image?: string;
  UsedAt?: string;
  Status?: string;
  VoucherTitle?: string;
  VoucherNumber?: string;
  UsedAtOutletName?: string;
  UsedAtOutletLocation?: string;
  RedemptionPoint?: number;
  [field: string]: unknown;
};

export type MyVoucherDetailParams = { item: WalletVoucher };

export type WalletTabs = { active: WalletVoucher[]; used: WalletVoucher[]; expired: WalletVoucher[] };

const TAB_OF: Record<string, keyof WalletTabs> = { COLLECTED: 'active', USED: 'used', EXPIRED: 'expired' };

/** The wallet split by `VoucherStatus`, in the order received; any other status is in no tab. */
export function splitWallet(list: unknown): WalletTabs {
  const tabs: WalletTabs = { active: [], used: [], expired: [] };
  if (!Array.isArray(list)) return tabs;
  for (const voucher of list as WalletVoucher[]) {
    if (!voucher || typeof voucher !== 'object') continue;
    const tab = typeof voucher.VoucherStatus === 'string' ? TAB_OF[voucher.VoucherStatus] : undefined;
    if (tab) tabs[tab].push(voucher);
  }
  return tabs;
}

/** A used voucher shown on the ticket: its fields under the wallet's names. */
export function usedVoucherAsItem(used: UsedVoucher): WalletVoucher {
  return {
    id: used.Id,
    VoucherName: used.VoucherTitle,
    VoucherCode: used.VoucherNumber,
    Image: used.Image,
    Status: used.Status,
  };
}

/** The ticket's voucher: the `item` of the parameters, else nothing to show. */
export function ticketVoucher(params: unknown): WalletVoucher | undefined {
  const item = params && typeof params === 'object' ? (params as { item?: unknown }).item : undefined;
  return item && typeof item === 'object' ? (item as WalletVoucher) : undefined;
}

export const STAMPED_STATUSES = ['Used', 'Collected', 'Expired'];
