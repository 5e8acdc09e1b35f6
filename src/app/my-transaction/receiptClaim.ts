import { Api } from '@/api';
import type { UploadFile } from '@/api/types';
import { claimFields } from '@/app/loyalty/format';
import type { AppDispatch } from '@/store';
import { TransactionsActions } from '@/store/slices/transactions';

import type { MyTransactionCaptureParams } from './records';

/** The saved entry a capture was started from, when it was: a position in the saved list. */
export function savedPosition(params: MyTransactionCaptureParams): number | undefined {
  const index = params.savedIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * Uploads the receipt and files the claim under the id field its `Type` selects. The saved entry
 * it was started from leaves the saved list only once both have succeeded.
 */
export async function fileReceiptClaim(
  params: MyTransactionCaptureParams,
  file: UploadFile,
  dispatch: AppDispatch,
) {
  const receiptUrl = await Api.Upload.Receipt(file);
  const { LocationId, EncryptedOutletId, OutletId } = claimFields(params.Type, params.Id);
  await Api.Me.TransactionSubmit(LocationId, EncryptedOutletId, OutletId, receiptUrl);
  const position = savedPosition(params);
  if (position !== undefined) dispatch(TransactionsActions.remove(position));
}
