import type { OtpTransactionType } from '../../domain/transfers/otp_transaction_type';
import type { TransferChannelType } from './transfer_channel_type';

/** The transfer a one-time PIN completes, as the confirmation that made it knows it. */
export interface OtpTransactionInfoModel {
  /** Picks the completion and resend endpoints. */
  readonly otpTransactionType: OtpTransactionType;
  /** Shown on the receipt. */
  readonly sourceAccountName?: string;
  /** Interbank transfers only; picks the transfer error text. */
  readonly channelType?: TransferChannelType;
  /** The make answer's transaction id, sent with the completion. */
  readonly transactionId?: string;
  /** The interbank destination bank. */
  readonly bankName?: string;
  readonly note?: string;
}
