import type { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import type { Money } from '../../../../platform/money/money';
import type { FavoritesTransferType } from '../../../core/session/models/favorites_model';
import type { OtpTransactionInfoModel } from '../../../internal_models/otp/otp_transaction_info_model';
import type { TransferChannelType } from '../../../internal_models/otp/transfer_channel_type';
import type { IntrabankTransferRequestModel } from '../../../repositories/transfer/intrabank_transfer_request_model';
import type { TransferDestinationAccount } from '../../common/transfer_destination_account';
import type { TransactionInfoModel } from '../models/transaction_info_model';

/** What the PIN step holds of the confirmation's transfer request. */
export interface TransferOtpRequest {
  readonly accountId: string;
  readonly recipientAccountNumber: string;
  readonly recipientName?: string;
  readonly amount: Money;
  /** The customer's note. */
  readonly purpose?: string;
}

/** The PIN step's copy of a held request: its purpose and recipient name kept. */
export function transferOtpRequestOf(request: IntrabankTransferRequestModel): TransferOtpRequest {
  const { accountId, recipientAccountNumber, recipientName, amount, purpose } = request;
  return {
    accountId,
    recipientAccountNumber,
    recipientName,
    amount,
    ...(purpose === undefined ? {} : { purpose }),
  };
}

/** The argument of "transferOtp": the held transfer, as the confirmation that made it pushes it. */
export interface TransferOtpArguments {
  readonly transferRequest: TransferOtpRequest;
  readonly otpTransactionInfoModel: OtpTransactionInfoModel;
  /** The make answer's request id: the completion and every resend use it. */
  readonly requestId: string;
  readonly transactionInfoModel: TransactionInfoModel;
  readonly recipientName?: string;
  /** Absent for goals and business deposits. */
  readonly favoritesTransferType?: FavoritesTransferType;
  readonly bankCode?: string;
  readonly transferChannelType?: TransferChannelType;
  /** The confirmation that opened the step. */
  readonly previousScreenRouteName: string;
  readonly transferDestinationAccount: TransferDestinationAccount;
  readonly analyticsSourcePage?: string;
  readonly analyticsSourceButton?: string;
  readonly sourceAccountNumber?: string;
  /** The confirmation's key, which its make call was sent with; the completion settles it. */
  readonly idempotencyKey: IdempotencyKey;
}
