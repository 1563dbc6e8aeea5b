/*
 * Describes the four stages of loading a voucher as a tagged union, with functions that build each
 * stage. The voucher exists only in the ready stage and the error only in the error stage, so code
 * must check the type field before reading either.
 */
import type { ResultError } from '../../../network/result_error';
import { stateText } from '../../common/state_text';
import type { RedemptionResponseEntity } from '../../domain/entities/redemption_response_entity';

export type VoucherDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'ready'; readonly voucher: RedemptionResponseEntity }
  | { readonly type: 'error'; readonly error: ResultError };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const VoucherDetailState = {
  initial: (): VoucherDetailState => ({ type: 'initial' }),
  loading: (): VoucherDetailState => ({ type: 'loading' }),
  ready: (voucher: RedemptionResponseEntity): VoucherDetailState => ({ type: 'ready', voucher }),
  error: (error: ResultError): VoucherDetailState => ({ type: 'error', error }),

  toText: (state: VoucherDetailState): string => stateText('VoucherDetailState', state),

  /** The loaded voucher; null in every other state. */
  voucherDetail: (state: VoucherDetailState): RedemptionResponseEntity | null =>
    state.type === 'ready' ? state.voucher : null,
} as const;
