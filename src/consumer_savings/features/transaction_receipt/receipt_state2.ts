/*
 * Models the receipt screen's state as a union told apart by its kind, with frozen factories under
 * the same name. Switching on the kind narrows a state to its payload: a receipt model, a failure
 * or nothing.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { TransactionReceiptModel } from '../../repositories/receipt/transaction_receipt_model';
import { savingsStateText } from '../../utils/savings_state_text';

/** The transaction receipt's states. */
export type ReceiptState2 =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly model: TransactionReceiptModel }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' }
  | { readonly kind: 'proceedToSaveFavorite'; readonly model: TransactionReceiptModel }
  | { readonly kind: 'maxFavoritesError'; readonly model: TransactionReceiptModel };

export const ReceiptState2 = {
  loading: (): ReceiptState2 => Object.freeze({ kind: 'loading' }),
  error: (appFailure: AppFailure): ReceiptState2 => Object.freeze({ kind: 'error', appFailure }),
  reopenHomeScreen: (): ReceiptState2 => Object.freeze({ kind: 'reopenHomeScreen' }),
  // Serves the three kinds that carry a model: of('ready', model) gives { kind: 'ready', model }.
  // The freeze is shallow and does not reach into the model.
  of: (
    kind: 'ready' | 'proceedToSaveFavorite' | 'maxFavoritesError',
    model: TransactionReceiptModel,
  ): ReceiptState2 => Object.freeze({ kind, model }),

  /** The text form for logs: "ReceiptState2.case(field: value, ...)". */
  toText: (state: ReceiptState2): string => savingsStateText('ReceiptState2', state),
} as const;
