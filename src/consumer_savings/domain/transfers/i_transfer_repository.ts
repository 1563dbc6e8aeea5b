/*
 * States the contract for moving money and for finishing transfers held for a one-time PIN. After
 * a hold, `verifyRequestCode` completes the transfer with the request id, and `resendRequestCode`
 * gives a new id to use from then on. The idempotency key ties these steps together, since the
 * make call's key is passed again to both. The fee and limit reads take no key.
 */
import { token } from '../../../platform/di/token';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import type { Money } from '../../../platform/money/money';
import type { Result } from '../../repositories/commons/result';
import type { InterbankLimitsModel } from '../../repositories/interbank/interbank_limits_model';
import type {
  InterbankChannel,
  InterbankTransferModel,
} from '../../repositories/interbank/interbank_transfer_model';
import type { IntrabankTransferRequestModel } from '../../repositories/transfer/intrabank_transfer_request_model';
import type { SavingsToWalletTransferRequestModel } from '../../repositories/transfer/savings_to_wallet_transfer_request_model';
import type { WalletToAccountTransferRequestModel } from '../../repositories/transfer/wallet_to_account_transfer_request_model';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import type { OtpTransactionType } from './otp_transaction_type';
import type { TransferOutcome } from './transfer_outcome';

/** Every money movement of the module, its one-time-PIN steps, and the interbank fee and limits. */
export interface ITransferRepository {
  /**
   * The result has no PIN branch, unlike the other three make calls: a success here is a finished
   * transfer.
   */
  makeWalletToSavingsTransfer(
    request: WalletToAccountTransferRequestModel,
    key: IdempotencyKey,
  ): Promise<Result<TransferDetailsResultModel>>;
  /**
   * `transactionId` may be undefined but can't be left out, so a caller has to state that it has
   * none.
   */
  makeSavingsToWalletTransfer(
    request: SavingsToWalletTransferRequestModel,
    transactionId: string | undefined,
    key: IdempotencyKey,
  ): Promise<TransferOutcome>;
  makeIntratransferToAnotherAccount(
    request: IntrabankTransferRequestModel,
    key: IdempotencyKey,
  ): Promise<TransferOutcome>;
  makeIntertransfer(request: InterbankTransferModel, key: IdempotencyKey): Promise<TransferOutcome>;
  /** Completes the held transfer; the key is the one its make call was sent with. */
  verifyRequestCode(
    requestId: string,
    code: string,
    type: OtpTransactionType,
    transactionId: string,
    key: IdempotencyKey,
  ): Promise<Result<TransferDetailsResultModel>>;
  /** The new request id; a hold the back end ended spends the make call's key. */
  resendRequestCode(
    requestId: string,
    type: OtpTransactionType,
    key: IdempotencyKey,
  ): Promise<Result<string>>;
  /**
   * `amount` is optional, so a fee can be asked for before an amount is known.
   */
  getFee(
    accountId: string,
    channel: InterbankChannel,
    options?: { readonly amount?: Money },
  ): Promise<Result<Money>>;
  getInterbankLimits(accountId: string): Promise<Result<InterbankLimitsModel>>;
}

export const I_TRANSFER_REPOSITORY = token<ITransferRepository>('ITransferRepository');
