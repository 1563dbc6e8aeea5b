import type { AppFailure } from '../../core/failures/app_failure';
import type { TransferChannelType } from '../../internal_models/otp/transfer_channel_type';
import type { InterbankTransferModel } from '../../repositories/interbank/interbank_transfer_model';
import type { TransactionInfoModel } from '../intrabank_transfer/models/transaction_info_model';
import type { OtherBankTransferModel } from '../other_bank_details/other_bank_transfer_model';
import type { IntermediateReceipt } from '../receipt/intermediate_receipt_bottom_sheet';

/** What the PIN step needs of an interbank transfer the back end holds. */
export interface InterbankOtpTransferModel {
  /** The request as it was sent. */
  readonly transferData: InterbankTransferModel;
  readonly requestId: string;
  readonly transactionInfo: TransactionInfoModel;
  readonly sourceAccountName: string;
  readonly bankName: string;
  readonly transferChannelType: TransferChannelType;
  readonly transactionId: string;
  readonly note?: string;
}

/** The interbank confirmation step. */
export type OtherBankConfirmationScreenState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly model: OtherBankTransferModel;
      readonly transferEnabled: boolean;
    }
  /** One-shot: the transfer is done. */
  | { readonly kind: 'proceed'; readonly intermediateReceipt: IntermediateReceipt }
  /** One-shot: the back end holds the transfer for a one-time PIN. */
  | { readonly kind: 'proceedWithOtp'; readonly interbankOtpTransfer: InterbankOtpTransferModel }
  | { readonly kind: 'securityCenterLimitError'; readonly appFailure: AppFailure }
  | { readonly kind: 'error'; readonly appFailure: AppFailure }
  /** One-shot: the session timed out. */
  | { readonly kind: 'reopenHomeScreen' };
