/*
 * Turns typed transfer requests into HTTP calls and decodes what comes back. A request body is
 * written by its model's JSON codec, ids from outside go into the path through
 * transferPathSegment, and optional headers through transferRequestHeaders. The four make calls
 * return the decoded JSON as unknown, while completion, resend, fee and limits are read into
 * models here. Calls that can move money are marked as such and carry the idempotency key their
 * caller supplies; the client keeps no transfer state of its own.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { IntentKey } from '../../../platform/http/intent_key';
import { formatReal } from '../../../platform/json/format_real';
import { Money } from '../../../platform/money/money';
import type { OtpTransactionType } from '../../domain/transfers/otp_transaction_type';
import { InterbankLimitsModel } from '../interbank/interbank_limits_model';
import { InterbankTransferModel } from '../interbank/interbank_transfer_model';
import { readBody } from '../session_config/read_body';
import { InterbankFeesModel } from '../transfer_result/interbank_fees_model';
import { TransferDetailsResultModel } from '../transfer_result/transfer_details_result_model';
import { TransferResendOtpResultModel } from '../transfer_result/transfer_resend_otp_result_model';
import { IntrabankTransferRequestModel } from './intrabank_transfer_request_model';
import { PinCodeRequestModel } from './pin_code_request_model';
import { SavingsToWalletTransferRequestModel } from './savings_to_wallet_transfer_request_model';
import { transferPathSegment } from './transfer_path_segment';
import {
  TRANSACTION_ID_HEADER,
  transferRequestHeaders,
  USER_AGENT_HEADER,
} from './transfer_request_headers';
import { WalletToAccountTransferRequestModel } from './wallet_to_account_transfer_request_model';

const CUSTOMERS = '/v1/orviasavings/customers';

/** The request family of each kind of held transfer. */
export const TRANSFER_REQUEST_PATHS = {
  savingsToWallet: `${CUSTOMERS}/savings-to-wallet-transfer-requests`,
  walletToSavings: `${CUSTOMERS}/wallet-to-savings-transfer-requests`,
  intrabank: `${CUSTOMERS}/intrabank-transfer-requests`,
  interbank: `${CUSTOMERS}/interbank-transfer-requests`,
} as const satisfies Readonly<Record<OtpTransactionType, string>>;

/**
 * Parent path of the per-account reads; the account id is added as one encoded segment.
 */
const PERSONAL_SAVINGS = `${CUSTOMERS}/personal-savings`;

/** What a make call sends besides its body. */
export interface MakeOptions {
  /**
   * Leaving this out, or giving an empty text, sends the request without the user agent header.
   */
  readonly userAgent?: string;
  /**
   * Required, so a make call that takes these options cannot be written without a key.
   */
  readonly idempotencyKey: IntentKey;
}

/**
 * Make, complete and resend of the four kinds of transfer, and the interbank
 * fee and limits. The make calls hand back the decoded answer unread: the
 * repository tells done from PIN needed.
 */
export class TransferRestClient {
  constructor(private readonly client: HttpClient) {}

  /**
   * Takes the key alone instead of MakeOptions, because this call sends neither a user agent nor a
   * transaction id.
   */
  async makeWalletToSavingsTransfer(
    body: WalletToAccountTransferRequestModel,
    idempotencyKey: IntentKey,
  ): Promise<unknown> {
    const response = await this.client.post(TRANSFER_REQUEST_PATHS.walletToSavings, {
      body: WalletToAccountTransferRequestModel.json.write(body),
      movesMoney: true,
      idempotencyKey,
    });
    // A successful status does not settle what happened to a deposit, so the body goes back
    // untyped for the repository to judge.
    return response.data;
  }

  async makeSavingsToWalletTransfer(
    transactionId: string | undefined,
    body: SavingsToWalletTransferRequestModel,
    options: MakeOptions,
  ): Promise<unknown> {
    // The transaction id may be undefined or empty; the header helper then drops it, so the back
    // end does not see an empty Transaction-Id.
    const response = await this.client.post(TRANSFER_REQUEST_PATHS.savingsToWallet, {
      headers: transferRequestHeaders({
        [TRANSACTION_ID_HEADER]: transactionId,
        [USER_AGENT_HEADER]: options.userAgent,
      }),
      body: SavingsToWalletTransferRequestModel.json.write(body),
      movesMoney: true,
      idempotencyKey: options.idempotencyKey,
    });
    return response.data;
  }

  async makeIntratransferToAnotherAccount(
    body: IntrabankTransferRequestModel,
    options: MakeOptions,
  ): Promise<unknown> {
    // Works like the savings-to-wallet call without a transaction id: the user agent is the one
    // extra header.
    const response = await this.client.post(TRANSFER_REQUEST_PATHS.intrabank, {
      headers: transferRequestHeaders({ [USER_AGENT_HEADER]: options.userAgent }),
      body: IntrabankTransferRequestModel.json.write(body),
      movesMoney: true,
      idempotencyKey: options.idempotencyKey,
    });
    return response.data;
  }

  async makeIntertransfer(body: InterbankTransferModel, options: MakeOptions): Promise<unknown> {
    // The limits toggle plays no part in the request; it changes just how the repository reads the
    // answer.
    const response = await this.client.post(TRANSFER_REQUEST_PATHS.interbank, {
      headers: transferRequestHeaders({ [USER_AGENT_HEADER]: options.userAgent }),
      body: InterbankTransferModel.json.write(body),
      movesMoney: true,
      idempotencyKey: options.idempotencyKey,
    });
    return response.data;
  }

  /** Completes the held transfer of `type` with its one-time PIN. */
  async verifyRequestCode(
    type: OtpTransactionType,
    transactionId: string,
    requestId: string,
    body: PinCodeRequestModel,
    idempotencyKey: IntentKey,
  ): Promise<TransferDetailsResultModel> {
    // The type selects the path family and must match the one the transfer was made under. Type
    // 'intrabank' with id "Q 1" gives
    // /v1/orviasavings/customers/intrabank-transfer-requests/Q%201/complete.
    const path = `${TRANSFER_REQUEST_PATHS[type]}/${transferPathSegment(requestId)}/complete`;
    const response = await this.client.post(path, {
      headers: transferRequestHeaders({ [TRANSACTION_ID_HEADER]: transactionId }),
      body: PinCodeRequestModel.json.write(body),
      movesMoney: true,
      idempotencyKey,
    });
    // Unlike a make answer, a completion has one expected shape, so it is read here. If reading
    // throws a BodyReadError, the repository reports the outcome as unknown and keeps the key,
    // since the transfer may have gone through.
    return readBody(response.data, TransferDetailsResultModel.json, 'Transfer completion');
  }

  /** Asks for a new one-time PIN for the held transfer of `type`. */
  async resendRequestCode(
    type: OtpTransactionType,
    requestId: string,
  ): Promise<TransferResendOtpResultModel> {
    const path = `${TRANSFER_REQUEST_PATHS[type]}/${transferPathSegment(requestId)}/resend`;
    // No body, key or money flag is sent: a resend asks for a new code and moves no money.
    const response = await this.client.post(path);
    return readBody(response.data, TransferResendOtpResultModel.json, 'One-time PIN resend');
  }

  /** The fee of an interbank transfer of `amount` by the channel named by `channelText`. */
  async getFee(accountId: string, channelText: string, amount: Money): Promise<InterbankFeesModel> {
    // The amount is sent as text with at least one decimal, so 2500 pesos becomes "2500.0".
    // Account "A 1" gives the path ending /personal-savings/A%201/fees.
    const response = await this.client.get(
      `${PERSONAL_SAVINGS}/${transferPathSegment(accountId)}/fees`,
      {
        query: { interbankChannelType: channelText, amount: formatReal(Money.toNumber(amount)) },
      },
    );
    return readBody(response.data, InterbankFeesModel.json, 'Interbank fee');
  }

  async getInterbankLimits(accountId: string): Promise<InterbankLimitsModel> {
    // A plain read with the account id as its sole input, encoded like the one in getFee.
    const response = await this.client.get(
      `${PERSONAL_SAVINGS}/${transferPathSegment(accountId)}/interbank-limits`,
    );
    return readBody(response.data, InterbankLimitsModel.json, 'Interbank limits');
  }
}

/**
 * The type parameter ties the token to the client's type, so code that resolves it gets a
 * TransferRestClient without a cast.
 */
export const TRANSFER_REST_CLIENT = token<TransferRestClient>('TransferRestClient');
