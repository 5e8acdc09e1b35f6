/** One loyalty transaction of the member-transaction pages. */
export type MemberTransaction = {
  Id?: string | number;
  Date?: string;
  Status?: string;
  Image?: string;
  Title?: string;
  Description?: string;
  Points?: number;
  Amount?: number;
  Type?: string;
  ReferenceNo?: string;
  [field: string]: unknown;
};

export type TransactionFilterOption = {
  Id: string | number;
  Title?: string;
  Selected?: string;
  Unselected?: string;
};

/** The capture screen's parameters: which id the claim is filed under depends on `Type`. */
export type MyTransactionCaptureParams = {
  Id?: string | number;
  Type?: string;
  savedIndex?: number;
  [field: string]: unknown;
};

/** An amount worth a line of its own in the list: a number above 0. */
export const showsAmount = (amount: unknown) => typeof amount === 'number' && amount > 0;

/** The record a row or the detail shows: an object, else an empty one. */
export const asRecord = <T extends object>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;
