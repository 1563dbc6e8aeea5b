import type { ResultError } from '../../../network/result_error';
import { BffResponseError } from './bff_response_error';

/** The two redemption refusals, by the back end's message. */
export const VoucherError = {
  outOfStock: 'Voucher Out of Stock',
  unavailable: 'Voucher Unavailable',
} as const;

export type VoucherError = keyof typeof VoucherError;

/** The refusal a failure stands for, if any. */
export function voucherErrorOf(error: ResultError): VoucherError | null {
  if (!(error instanceof BffResponseError)) return null;
  const message = error.errorMessage;
  if (message === VoucherError.outOfStock) return 'outOfStock';
  if (message === VoucherError.unavailable) return 'unavailable';
  return null;
}
