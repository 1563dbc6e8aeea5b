import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { recordWithoutWaiting } from '../../core/network/quiet_crash_log';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';
import type { DeviceInfoUtil } from '../../core/platform_channels/device_info_util';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { ITransferRepository } from '../../domain/transfers/i_transfer_repository';
import type { OtpTransactionType } from '../../domain/transfers/otp_transaction_type';
import type { TransferAnswer, TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { isUnconfirmedRequest } from '../commons/is_unconfirmed_request';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import type { InterbankLimitsModel } from '../interbank/interbank_limits_model';
import {
  INTERBANK_CHANNEL_TEXTS,
  type InterbankChannel,
  type InterbankTransferModel,
} from '../interbank/interbank_transfer_model';
import { BodyReadError } from '../session_config/read_body';
import type { TransferDetailsResultModel } from '../transfer_result/transfer_details_result_model';
import type { IntrabankTransferRequestModel } from './intrabank_transfer_request_model';
import type { SavingsToWalletTransferRequestModel } from './savings_to_wallet_transfer_request_model';
import {
  outcomeOfDepositAnswer,
  outcomeOfDetails,
  outcomeOfMakeAnswer,
} from './transfer_answer_reader';
import { transferIdentity as identityOf } from './transfer_identity';
import type { TransferRestClient } from './transfer_rest_client';
import type { WalletToAccountTransferRequestModel } from './wallet_to_account_transfer_request_model';

/** The fee asked for when the amount is not known yet. */
const DEFAULT_FEE_AMOUNT = Money.ofPesos(100);

/**
 * The data boundary of every money movement: it puts in the host's device
 * fields and the user agent, sends each make call once under the
 * confirmation's key, and turns every answer into done, PIN needed or a
 * failure. An answer it cannot read, like a time-out, is the unknown outcome
 * and keeps the key for a retry; a hold's end or a definite failure spends it.
 */
export class TransferRepository implements ITransferRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly client: TransferRestClient,
    private readonly deviceInfo: Pick<DeviceInfoUtil, 'getUserAgent'>,
    private readonly channel: Pick<TindroMethodChannel, 'getDdpFields'>,
    private readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>,
    private readonly crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  makeWalletToSavingsTransfer(
    request: WalletToAccountTransferRequestModel,
    key: IdempotencyKey,
  ): Promise<Result<TransferDetailsResultModel>> {
    return this.send(key, async () => {
      const deviceInfo = await this.ddpFields();
      const answer = await this.client.makeWalletToSavingsTransfer(
        { ...request, deviceInfo },
        key.for(identityOf('walletToSavings', request)),
      );
      return outcomeOfDepositAnswer(answer);
    });
  }

  async makeSavingsToWalletTransfer(
    request: SavingsToWalletTransferRequestModel,
    transactionId: string | undefined,
    key: IdempotencyKey,
  ): Promise<TransferOutcome> {
    const deviceInfo = await this.ddpFields();
    return this.send(
      key,
      async () => {
        const userAgent = await this.deviceInfo.getUserAgent();
        const answer = await this.client.makeSavingsToWalletTransfer(
          transactionId,
          { ...request, deviceInfo },
          { userAgent, idempotencyKey: key.for(identityOf('savingsToWallet', request)) },
        );
        return outcomeOfMakeAnswer(answer);
      },
      isHeld,
    );
  }

  makeIntratransferToAnotherAccount(
    request: IntrabankTransferRequestModel,
    key: IdempotencyKey,
  ): Promise<TransferOutcome> {
    return this.send(
      key,
      async () => {
        const deviceInfo = await this.ddpFields();
        const userAgent = await this.deviceInfo.getUserAgent();
        const answer = await this.client.makeIntratransferToAnotherAccount(
          { ...request, deviceInfo },
          { userAgent, idempotencyKey: key.for(identityOf('anotherAccount', request)) },
        );
        return outcomeOfMakeAnswer(answer);
      },
      isHeld,
    );
  }

  async makeIntertransfer(
    request: InterbankTransferModel,
    key: IdempotencyKey,
  ): Promise<TransferOutcome> {
    const toggle = await this.isToggleEnabled.call({ toggle: 'securityCenterTransferLimits' });
    const limitsEnabled = toggle.kind === 'right' && toggle.value;
    const deviceInfo = await this.ddpFields();
    return this.send(
      key,
      async () => {
        const userAgent = await this.deviceInfo.getUserAgent();
        const answer = await this.client.makeIntertransfer(
          { ...request, deviceInfo },
          { userAgent, idempotencyKey: key.for(identityOf('interbank', request)) },
        );
        return outcomeOfMakeAnswer(answer, limitsEnabled);
      },
      isHeld,
    );
  }

  async verifyRequestCode(
    requestId: string,
    code: string,
    type: OtpTransactionType,
    transactionId: string,
    key: IdempotencyKey,
  ): Promise<Result<TransferDetailsResultModel>> {
    // The completion is a request of its own, with its own key; the make's key stays
    // open while the hold lives and is spent with the completion's definite answer.
    const completion = new IdempotencyKey(key.store);
    const completed = await this.send(completion, async () => {
      const deviceInfo = await this.ddpFields();
      const answer = await this.client.verifyRequestCode(
        type,
        transactionId,
        requestId,
        { code, deviceInfo },
        completion.for({ kind: 'completion', type, transactionId, requestId, code }),
      );
      return outcomeOfDetails(answer);
    });
    if (completion.current() === null) key.spend();
    return completed;
  }

  async resendRequestCode(
    requestId: string,
    type: OtpTransactionType,
    key: IdempotencyKey,
  ): Promise<Result<string>> {
    const resent = await this.catcher.request(async () =>
      Result.success((await this.client.resendRequestCode(type, requestId)).requestId),
    );
    // An ended hold is never sent again: the customer's next try is a new transfer.
    if (resent.kind === 'failure' && AppFailure.isHoldEnded(resent.failure)) key.spend();
    return resent;
  }

  getFee(
    accountId: string,
    channel: InterbankChannel,
    options: { readonly amount?: Money } = {},
  ): Promise<Result<Money>> {
    const amount = options.amount ?? DEFAULT_FEE_AMOUNT;
    return this.catcher.request(async () => {
      const answer = await this.client.getFee(accountId, INTERBANK_CHANNEL_TEXTS[channel], amount);
      return Result.success(answer.fee);
    });
  }

  getInterbankLimits(accountId: string): Promise<Result<InterbankLimitsModel>> {
    return this.catcher.request(async () =>
      Result.success(await this.client.getInterbankLimits(accountId)),
    );
  }

  /** The host's device fields, asked anew for each request; the read never fails. */
  private ddpFields(): Promise<DdpFields> {
    return this.channel.getDdpFields();
  }

  /** Runs a money-moving call and settles its key by the outcome. */
  private async send<T>(
    key: IdempotencyKey,
    call: () => Promise<Result<T>>,
    holds: (data: T) => boolean = () => false,
  ): Promise<Result<T>> {
    const outcome = await this.catcher.request(async () => {
      try {
        return await call();
      } catch (thrown) {
        if (thrown instanceof BodyReadError) {
          // A 2xx it cannot read: the back end may have moved the money.
          recordWithoutWaiting(this.crashLog, thrown, thrown.stack ?? null);
        } else if (!isUnconfirmedRequest(thrown)) {
          throw thrown;
        }
        return Result.failure<T>(AppFailure.networkFailure(NetworkFailure.outcomeUnknown()));
      }
    });
    const settled =
      outcome.kind === 'failure'
        ? !AppFailure.isOutcomeUnknownError(outcome.failure)
        : !holds(outcome.data);
    if (settled) key.spend();
    return outcome;
  }
}

/** A PIN step keeps the transfer's hold, and with it the key. */
function isHeld(answer: TransferAnswer): boolean {
  return answer.kind === 'right';
}
