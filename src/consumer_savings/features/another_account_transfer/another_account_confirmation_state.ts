import type { AppFailure } from '../../core/failures/app_failure';
import type { IntratransferModel } from '../common/intratransfer_model';
import type { GoalTransferErrorRerouteModel } from '../common/transfer_error_reroute_util';
import type { ReceiptPartialDataModel } from '../intrabank_transfer/wallet_transfer/wallet_transfer_confirmation_state';
import type { IntermediateReceipt } from '../receipt/intermediate_receipt_bottom_sheet';
import type { AnotherAccountReceiptInfo } from './another_account_receipt_models';

/** The confirmation of a transfer to another savings account (and to an own goal). */
export type AnotherAccountConfirmationScreenState =
  | {
      readonly kind: 'ready';
      readonly transferData: IntratransferModel;
      readonly shouldEnableTransfer: boolean;
    }
  | { readonly kind: 'loading' }
  /** One-shot: the transfer is done. */
  | {
      readonly kind: 'proceed';
      readonly intermediateReceipt: IntermediateReceipt;
      readonly receiptInfo: AnotherAccountReceiptInfo;
    }
  /** One-shot: the back end holds the transfer for a one-time PIN. */
  | { readonly kind: 'proceedWithOtp'; readonly receiptPartialData: ReceiptPartialDataModel }
  | {
      readonly kind: 'error';
      readonly appFailure: AppFailure;
      readonly goalTransferErrorModel?: GoalTransferErrorRerouteModel;
    }
  /** One-shot: the session timed out. */
  | { readonly kind: 'reopenHomeScreen' };
