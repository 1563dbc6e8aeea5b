import type { AppFailure } from '../../../core/failures/app_failure';
import type { IntrabankTransferRequestModel } from '../../../repositories/transfer/intrabank_transfer_request_model';
import type { IntratransferModel } from '../../common/intratransfer_model';
import type { IntermediateReceipt } from '../../receipt/intermediate_receipt_bottom_sheet';

/** What the PIN step needs of a held transfer. */
export interface ReceiptPartialDataModel {
  readonly requestId: string;
  readonly transactionId: string;
  readonly transferData: IntrabankTransferRequestModel;
  readonly sourceAccountName: string;
  readonly sourceAccountNumber: string;
  readonly note: string;
  readonly destinationName: string;
}

/** The savings-to-wallet confirmation step. */
export type WalletTransferConfirmationScreenState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly transferData: IntratransferModel;
      readonly shouldEnableTransfer: boolean;
    }
  /** One-shot: the transfer is done. */
  | { readonly kind: 'proceed'; readonly intermediateReceipt: IntermediateReceipt }
  /** One-shot: the back end holds the transfer for a one-time PIN. */
  | { readonly kind: 'proceedWithOtp'; readonly receiptPartialData: ReceiptPartialDataModel }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  /** One-shot: the session timed out. */
  | { readonly kind: 'reopenHomeScreen' };
