/*
 * Drives the last step of a transfer to another bank, from the fee to the submission and its
 * outcome. init fetches the fee, keeps it and shows the transfer as ready; onContinueClick builds
 * the request, submits it and turns the answer into states. Success emits a one-shot state for the
 * receipt or the PIN step and then ready with Transfer off, and failures from both the fee and the
 * submission pass through handleFailure. After the PIN route closes, onOtpReturned runs init
 * again, which reuses the stored fee.
 */
import { token } from '../../../platform/di/token';
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { Cubit } from '../../../platform/state/cubit';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { Toggles } from '../../core/toggles/toggles';
import type { ITransferRepository } from '../../domain/transfers/i_transfer_repository';
import type { MakeInterbankTransfer } from '../../domain/transfers/make_interbank_transfer';
import type { TransferAnswer } from '../../domain/transfers/transfer_outcome';
import { Either } from '../../repositories/commons/either';
import type { InterbankTransferModel } from '../../repositories/interbank/interbank_transfer_model';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import { intermediateReceiptOf } from '../intrabank_transfer/intermediate_receipt_of';
import type { OtherBankTransferModel } from '../other_bank_details/other_bank_transfer_model';
import { TransferChannel } from '../other_bank_details/transfer_channel';
import { TransferResultToReceiptMapper } from '../receipt/receipt_data/transfer_result_to_receipt_mapper';
import type { OtherBankConfirmationScreenState } from './other_bank_confirmation_state';

/** Which interbank submission a transfer goes through; the toggle picks it per tap. */
export type InterbankGeneration = 'first' | 'second';

export interface OtherBankConfirmationDeps {
  /** The older transfer repository: the fee and the first-generation submission. */
  readonly transfers: Pick<ITransferRepository, 'getFee' | 'makeIntertransfer'>;
  /** The second-generation submission. */
  readonly makeInterbankTransfer: Pick<MakeInterbankTransfer, 'call'>;
  /**
   * Read at each tap, not at construction, so a changed toggle takes effect on the next transfer.
   */
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  /** The session's unified savings account id, tried once when the given id was blank. */
  readonly unifiedSavingsAccountId: () => string | undefined;
  /** The transfer's key, over the engine's store of open keys. */
  readonly idempotencyKey: IdempotencyKey;
  /**
   * Replaceable clock for the receipt's time; the system clock is used when it is absent.
   */
  readonly now?: () => Date;
}

const NO_DEVICE_INFO = { appInstallId: '', deviceSessionId: '' } as const;

/** The request both generations send; the repositories put in the real device fields. */
export function interbankRequestOf(transfer: OtherBankTransferModel): InterbankTransferModel {
  // The fee and the transactionId are not part of the request. Without a note the purpose key is
  // left out, not set to undefined.
  return {
    accountId: transfer.sourceAccountId,
    recipientAccountNumber: transfer.destination.number,
    recipientName: transfer.destination.name,
    recipientBankingCode: transfer.bankingCode,
    amount: transfer.amount,
    ...(transfer.note === undefined ? {} : { purpose: transfer.note }),
    channelType: transfer.channel.channelType,
    deviceInfo: NO_DEVICE_INFO,
  };
}

/**
 * The interbank confirmation: the fee for the real amount, then the
 * submission through the generation the toggle picks. A blank account id is
 * retried once with the unified savings account, always through the first
 * generation and under the same idempotency key; the receipt and the PIN
 * step take the request that was actually sent.
 */
export class OtherBankConfirmationScreenCubit extends Cubit<OtherBankConfirmationScreenState> {
  /**
   * One object serves every submission of this cubit, the retry included; the request goes with
   * it, and the key string is derived per request.
   */
  readonly idempotencyKey: IdempotencyKey;
  /**
   * Set only by a successful answer, so after a failure the next init asks again. It is not tied
   * to an amount or channel, so one cubit must serve one transfer only.
   */
  private fee: TransferChannel['fee'] | undefined;
  private confirmViewedSent = false;

  constructor(private readonly deps: OtherBankConfirmationDeps) {
    // Starting in loading also blocks onContinueClick until init has emitted something else.
    super({ kind: 'loading' });
    this.idempotencyKey = deps.idempotencyKey;
  }

  /** Shows the transfer with the fee the back end charges for its amount; asked once per screen. */
  async init(transfer: OtherBankTransferModel): Promise<void> {
    this.emit({ kind: 'loading' });
    if (this.fee !== undefined) {
      this.emit({ kind: 'ready', model: this.withFee(transfer, this.fee), transferEnabled: true });
      return;
    }
    // Takes only the account id, so the retry cannot differ from the first question in channel or
    // amount.
    const ask = (accountId: string) =>
      this.deps.transfers.getFee(accountId, transfer.channel.channelType, {
        amount: transfer.amount,
      });
    let answer = await ask(transfer.sourceAccountId);
    // Only a blank account id is worth asking again with another account; any other failure, or a
    // missing unified id, falls through to the check below with the first answer.
    if (answer.kind === 'failure' && AppFailure.isBlankApiParameterError(answer.failure)) {
      const unifiedId = this.unifiedId();
      if (unifiedId !== undefined) answer = await ask(unifiedId);
    }
    if (answer.kind === 'failure') {
      this.handleFailure(answer.failure);
      return;
    }
    this.fee = answer.data;
    this.emit({ kind: 'ready', model: this.withFee(transfer, answer.data), transferEnabled: true });
  }

  /** After the PIN route popped: a non-empty answer becomes the transfer's id, then the screen shows again. */
  onOtpReturned(transfer: OtherBankTransferModel, result: unknown): Promise<void> {
    // Drops an id from an earlier PIN round, so that an empty or non-string result leaves the
    // transfer without one instead of with a stale one.
    const { transactionId: _dropped, ...rest } = transfer;
    return this.init(
      typeof result === 'string' && result !== '' ? { ...rest, transactionId: result } : rest,
    );
  }

  async onContinueClick(transfer: OtherBankTransferModel): Promise<void> {
    // This check and the emit below run before the first await, so a second tap during a
    // submission sees loading and returns. An await placed between them would let two taps
    // through.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    const request = interbankRequestOf(transfer);
    // Both toggles are read before the request goes out, so nothing is awaited between the bank's
    // answer and the states that report it.
    const withReceiptData = await this.toggle('pelmarReceipt');
    const generation: InterbankGeneration = (await this.toggle('securityCenterTransferLimits'))
      ? 'second'
      : 'first';
    // Follows the request that got the last answer. With SA-1 blank and SA-U accepted it ends up
    // holding SA-U, which the receipt and the PIN step must show.
    let sent = request;
    let outcome = await this.submit(generation, request);
    if (outcome.kind === 'left' && AppFailure.isBlankApiParameterError(outcome.value)) {
      const unifiedId = this.unifiedId();
      if (unifiedId !== undefined) {
        sent = { ...request, accountId: unifiedId };
        // Passes 'first' rather than generation, so a transfer begun in the second generation
        // changes path here. The answer is not tested for a blank id again, which limits a tap to
        // two submissions.
        outcome = await this.submit('first', sent);
      }
    }
    if (outcome.kind === 'left') {
      this.handleFailure(outcome.value);
      return;
    }
    this.emitSuccess(outcome.value, sent, transfer, withReceiptData);
  }

  logOSTransferConfirmViewed(sourcePage: string): void {
    if (this.confirmViewedSent) return;
    // Set before logging, so a repeated call, for instance from a redraw, sends nothing even while
    // the first event is still under way.
    this.confirmViewedSent = true;
    this.log('OS_TRANSFER_CONFIRM_VIEWED', {
      source_page: sourcePage,
      destination_account: TransferDestinationAccount.analyticsLabel('otherBanks'),
    });
  }

  logOSTransferConfirmTapped(button: string, destinationPage: string): void {
    this.log('OS_TRANSFER_CONFIRM_TAPPED', { button, destination_page: destinationPage });
  }

  private log(
    event: 'OS_TRANSFER_CONFIRM_VIEWED' | 'OS_TRANSFER_CONFIRM_TAPPED',
    attributes: Readonly<Record<string, string>>,
  ): void {
    // Not awaited, and a rejected promise is swallowed: failing analytics must neither hold up a
    // transfer nor surface as an unhandled rejection.
    void this.deps.logAnalytics.call({ event, attributes }).catch(() => {});
  }

  private withFee(
    transfer: OtherBankTransferModel,
    fee: TransferChannel['fee'],
  ): OtherBankTransferModel {
    // Copies the transfer instead of changing the caller's object: a form fee of ₱15.00 becomes
    // the charged ₱12.50 in the copy, with the channel type kept.
    return { ...transfer, channel: TransferChannel.create(transfer.channel.channelType, fee) };
  }

  private unifiedId(): string | undefined {
    const id = this.deps.unifiedSavingsAccountId();
    // Whitespace counts as no id, which prevents a retry that would fail as blank again. The trim
    // is for the test only; the id is returned as it came.
    return id === undefined || id.trim() === '' ? undefined : id;
  }

  /** A failed or throwing toggle read counts as off. */
  private async toggle(toggle: Toggles): Promise<boolean> {
    try {
      const answer = await this.deps.isToggleEnabled.call({ toggle });
      return answer.kind === 'right' && answer.value;
    } catch (error) {
      // A programming error is passed on, so that a bug does not pass for a switched-off toggle.
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }

  /**
   * Hides the difference between the generations: the second already answers with an Either, and
   * the first one's Result is turned into the same shape, so the retry and the outcome handling
   * exist once.
   */
  private async submit(
    generation: InterbankGeneration,
    request: InterbankTransferModel,
  ): Promise<Either<AppFailure, TransferAnswer>> {
    if (generation === 'second') {
      return this.deps.makeInterbankTransfer.call({ model: request, key: this.idempotencyKey });
    }
    const outcome = await this.deps.transfers.makeIntertransfer(request, this.idempotencyKey);
    return outcome.kind === 'success' ? Either.right(outcome.data) : Either.left(outcome.failure);
  }

  private handleFailure(failure: AppFailure): void {
    // The order decides: a timed-out session leaves the flow before any limit is considered.
    // Whatever matches neither test, an unknown outcome included, becomes a plain error and is
    // never reported as done.
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
    } else if (AppFailure.isSecurityCenterTransferLimitFailure(failure)) {
      this.emit({ kind: 'securityCenterLimitError', appFailure: failure });
    } else {
      this.emit({ kind: 'error', appFailure: failure });
    }
  }

  private emitSuccess(
    answer: TransferAnswer,
    sent: InterbankTransferModel,
    transfer: OtherBankTransferModel,
    withReceiptData: boolean,
  ): void {
    // Here right does not mean finished: it is the hold that waits for a PIN, while left carries
    // the details of a completed transfer.
    if (answer.kind === 'right') {
      this.emit({
        kind: 'proceedWithOtp',
        interbankOtpTransfer: {
          transferData: sent,
          requestId: answer.value.requestId,
          transactionInfo: transfer.transactionInfo,
          sourceAccountName: transfer.sourceAccountName,
          bankName: transfer.bankName,
          transferChannelType: transfer.channel.channelType,
          transactionId: answer.value.transactionId,
          ...(transfer.note === undefined ? {} : { note: transfer.note }),
        },
      });
      // Off until the PIN route is popped.
      this.emit({ kind: 'ready', model: transfer, transferEnabled: false });
      return;
    }
    // The one-shot state comes first and ready last, so the cubit comes to rest in a state that
    // can be drawn, not in one that would open the sheet again.
    this.emit({
      kind: 'proceed',
      intermediateReceipt: this.receiptOf(answer.value, sent, transfer, withReceiptData),
    });
    // The transfer is done: a second tap would send it again.
    this.emit({ kind: 'ready', model: transfer, transferEnabled: false });
  }

  private receiptOf(
    result: TransferDetailsResultModel,
    sent: InterbankTransferModel,
    transfer: OtherBankTransferModel,
    withReceiptData: boolean,
  ) {
    const { note, bankName } = transfer;
    // Account, amount and channel come from the request as sent; names and the note, which the
    // retry does not alter, come from the transfer.
    const channel = sent.channelType;
    // Without the toggle the receipt is still built below, only with no component data in it.
    const receiptData = withReceiptData
      ? TransferResultToReceiptMapper.mapInterbankTransfer({
          bankName,
          channel,
          ...(note === undefined ? {} : { note }),
          destinationAccountNumber: sent.recipientAccountNumber,
          sourceName: transfer.sourceAccountName,
          amount: sent.amount,
          result,
        })
      : undefined;
    const receipt = intermediateReceiptOf(
      {
        accountId: sent.accountId,
        transactionDateTime: (this.deps.now?.() ?? new Date()).toISOString(),
        destinationType: transfer.transactionInfo.transactionDestinationType ?? 'otherBank',
        receiptType: 'transfer',
        destinationAccountNumber: sent.recipientAccountNumber,
        amount: sent.amount,
        sourceAccountName: transfer.sourceAccountName,
        sourceType: transfer.transactionInfo.transactionSourceType,
        result,
        bankName,
        ...(note === undefined ? {} : { note }),
        transferChannelType: channel,
      },
      receiptData,
    );
    // The name the bank returned wins over the one typed: 'Ana Cruz' in the form shows as 'ANA M.
    // CRUZ'. Without one the receipt stays as built.
    const { recipientName } = result;
    return recipientName === undefined ? receipt : { ...receipt, recipientName };
  }
}

export const I_OTHER_BANK_CONFIRMATION_SCREEN_CUBIT = token<OtherBankConfirmationScreenCubit>(
  'IOtherBankConfirmationScreenCubit',
);
