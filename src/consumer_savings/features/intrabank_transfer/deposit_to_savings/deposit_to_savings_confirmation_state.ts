import type { AppFailure } from '../../../core/failures/app_failure';
import type { IntermediateReceipt } from '../../receipt/intermediate_receipt_bottom_sheet';

/** The wallet-to-savings confirmation step. */
export type DepositToSavingsConfirmationScreenState =
  | { readonly kind: 'ready'; readonly shouldEnableTransfer: boolean }
  | { readonly kind: 'loading' }
  /** One-shot: the deposit is done. */
  | { readonly kind: 'proceed'; readonly intermediateReceipt: IntermediateReceipt }
  | {
      readonly kind: 'error';
      readonly appFailure: AppFailure;
      readonly destinationGoalMood?: string;
    }
  /** One-shot: the session timed out. */
  | { readonly kind: 'reopenHomeScreen' };
