/*
 * Defines the receipt's states and the factories that build them as frozen objects, so a change
 * means a new state and not an edit. The `kind` field tells the states apart and decides which
 * other fields can be read.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { savingsStateText } from '../../utils/savings_state_text';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import type { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';

/**
 * Both models travel together, so a state that includes them can draw the receipt without looking
 * at an earlier one.
 */
interface Shown {
  readonly receiptInfoModel: ReceiptInfoModel;
  readonly receiptDisplayedInfoModel: ReceiptScreenData;
}

/** The fixed-layout receipt's states. */
export type ReceiptState =
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'ready' } & Shown)
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' }
  | ({ readonly kind: 'proceedToSaveFavorite' } & Shown)
  | ({ readonly kind: 'maxFavoritesError' } & Shown);

export const ReceiptState = {
  loading: (): ReceiptState => Object.freeze({ kind: 'loading' }),
  error: (appFailure: AppFailure): ReceiptState => Object.freeze({ kind: 'error', appFailure }),
  reopenHomeScreen: (): ReceiptState => Object.freeze({ kind: 'reopenHomeScreen' }),
  // Serves the three kinds with the same payload. The freeze is shallow: it does not reach inside
  // the models.
  shown: (
    kind: 'ready' | 'proceedToSaveFavorite' | 'maxFavoritesError',
    receiptInfoModel: ReceiptInfoModel,
    receiptDisplayedInfoModel: ReceiptScreenData,
  ): ReceiptState => Object.freeze({ kind, receiptInfoModel, receiptDisplayedInfoModel }),

  /** The text form for logs: "ReceiptState.case(field: value, ...)". */
  toText: (state: ReceiptState): string => savingsStateText('ReceiptState', state),
} as const;
