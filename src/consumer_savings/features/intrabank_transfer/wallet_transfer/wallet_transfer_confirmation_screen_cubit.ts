/*
 * Sends a savings-to-wallet transfer and turns the repository's answer into states for the screen.
 * A tap builds the request, sends it, may send it once more with another account id, and then ends
 * in a failure state or in emitSuccess, which chooses between the PIN step and the receipt. The
 * transfer data is not kept in a field: ready states carry it out and the caller passes it back
 * with each tap. Both proceed states are one-shot and are followed at once by ready.
 */
import { token } from '../../../../platform/di/token';
import type { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { Cubit } from '../../../../platform/state/cubit';
import { localDateTimeText } from '../../../../utils/local_date_time_text';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../../core/failures/app_failure';
import { DdpFields } from '../../../core/platform_channels/ddp_fields';
import type { FavoritesModel } from '../../../core/session/models/favorites_model';
import type { IsToggleEnabled } from '../../../core/toggles/is_toggle_enabled';
import type { ITransferRepository } from '../../../domain/transfers/i_transfer_repository';
import type { TransferOutcome } from '../../../domain/transfers/transfer_outcome';
import { IntrabankTransferRequestModel } from '../../../repositories/transfer/intrabank_transfer_request_model';
import type { SavingsToWalletTransferRequestModel } from '../../../repositories/transfer/savings_to_wallet_transfer_request_model';
import type { IntratransferModel } from '../../common/intratransfer_model';
import {
  type TransferDestinationAccount as Destination,
  TransferDestinationAccount,
} from '../../common/transfer_destination_account';
import { FavoritesUtil } from '../../favorites/favorites_util';
import { TransferResultToReceiptMapper } from '../../receipt/receipt_data/transfer_result_to_receipt_mapper';
import { intermediateReceiptOf } from '../intermediate_receipt_of';
import type { WalletTransferConfirmationScreenState } from './wallet_transfer_confirmation_state';

export interface WalletTransferConfirmationDeps {
  readonly transfers: ITransferRepository;
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly logAnalytics: LogAnalytics;
  /** The session's unified savings account id, tried once when the given id was blank. */
  readonly unifiedSavingsAccountId: () => string | undefined;
  /** The transfer's key, over the engine's store of open keys. */
  readonly idempotencyKey: IdempotencyKey;
  /** Reads `pelmarReceipt`; without it (or on a failed read) no component receipt is built. */
  readonly isToggleEnabled?: Pick<IsToggleEnabled, 'call'>;
  /**
   * Gives the time printed on the receipt; without it the current time is used.
   */
  readonly now?: () => Date;
  /** The session's saved favourites, which may name the wallet. */
  readonly favorites?: () => readonly FavoritesModel[];
}

/**
 * Sends a transfer from savings to a wallet. The confirmation owns one
 * idempotency key: a retry and a tap after an abandoned PIN step reuse it
 * while the hold lives; the repository spends it once the outcome is definite.
 */
export class WalletTransferConfirmationScreenCubit extends Cubit<WalletTransferConfirmationScreenState> {
  /**
   * Public because the screen passes this same object on to the PIN step.
   */
  readonly idempotencyKey: IdempotencyKey;
  /**
   * Kept per cubit, so the viewed event is logged at most once however often the logger method is
   * called.
   */
  private confirmViewedSent = false;

  constructor(private readonly deps: WalletTransferConfirmationDeps) {
    super({ kind: 'loading' });
    this.idempotencyKey = deps.idempotencyKey;
  }

  /**
   * Also turns the button on again, which matters after a done transfer has left it off.
   */
  loadTransferData(transferData: IntratransferModel): void {
    this.emit({ kind: 'ready', transferData, shouldEnableTransfer: true });
  }

  /** After the PIN route popped: an empty or missing id is dropped, never sent as "". */
  onTransactionIdUpdate(transferData: IntratransferModel, result: unknown): void {
    // The old id is taken out first, so a PIN step that returns nothing cannot leave an earlier
    // one behind. With "OLD" in the data, a result of "" gives no transactionId property at all,
    // while "TX-9" gives "TX-9".
    const { transactionId: _dropped, ...rest } = transferData;
    const id = typeof result === 'string' && result !== '' ? result : undefined;
    this.loadTransferData(id === undefined ? rest : { ...rest, transactionId: id });
  }

  /**
   * Resolves once the outcome has been emitted. Failures arrive as values in the outcome and not
   * as exceptions, so each branch below ends in an emitted state.
   */
  async onContinueClick(transferData: IntratransferModel): Promise<void> {
    // Emitted before the first wait, so the ready body with its button is already gone while the
    // toggle is being read.
    this.emit({ kind: 'loading' });
    // Read before the send, so that once the answer is in, its states follow without another wait.
    const toggle = await this.deps.isToggleEnabled?.call({ toggle: 'pelmarReceipt' });
    const withReceiptData = toggle?.kind === 'right' && toggle.value;
    const { fund, destination } = transferData.fundDestinationAccounts;
    // The number is sent without its plus sign: "+639171234567" becomes "639171234567". A missing
    // destination becomes an empty string, and so does a missing note.
    const request: SavingsToWalletTransferRequestModel = {
      accountId: fund.id,
      recipientAccountNumber: (destination?.number ?? '').replaceAll('+', ''),
      amount: transferData.amount,
      purpose: transferData.note ?? '',
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    };
    // Follows the request of the latest attempt, so after a retry the PIN step gets the account id
    // that was really used and not the blank one.
    let sent = request;
    let outcome = await this.send(request, transferData);
    // Only a blank account id leads to a second attempt, and the second outcome stands whatever it
    // is, so one tap makes at most two calls.
    if (outcome.kind === 'failure' && AppFailure.isBlankApiParameterError(outcome.failure)) {
      const unifiedId = this.deps.unifiedSavingsAccountId();
      // An id made only of spaces counts as missing; the first failure is then the one shown.
      if (unifiedId !== undefined && unifiedId.trim() !== '') {
        sent = { ...request, accountId: unifiedId };
        outcome = await this.send(sent, transferData);
      }
    }
    if (outcome.kind === 'failure') {
      // A session time-out leaves the flow. Any other failure is shown on the screen, and since
      // the error state carries no transfer data, the caller must still hold it for a retry.
      this.emit(
        AppFailure.isSessionTimeOutError(outcome.failure)
          ? { kind: 'reopenHomeScreen' }
          : { kind: 'error', appFailure: outcome.failure },
      );
      return;
    }
    this.emitSuccess(outcome.data, sent, transferData, withReceiptData);
  }

  logOSTransferConfirmViewed(sourcePage: string, destination: Destination): void {
    if (this.confirmViewedSent) return;
    this.confirmViewedSent = true;
    // Not awaited, so logging never delays the screen.
    void this.deps.logAnalytics.call({
      event: 'OS_TRANSFER_CONFIRM_VIEWED',
      attributes: {
        source_page: sourcePage,
        destination_account: TransferDestinationAccount.analyticsLabel(destination),
      },
    });
  }

  logOSTransferConfirmTapped(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'OS_TRANSFER_CONFIRM_TAPPED',
      attributes: { button, destination_page: destinationPage },
    });
  }

  /**
   * Both attempts pass through here with the same key object, and the transaction id is undefined
   * until a PIN step has supplied one.
   */
  private send(
    request: SavingsToWalletTransferRequestModel,
    transferData: IntratransferModel,
  ): Promise<TransferOutcome> {
    return this.deps.transfers.makeSavingsToWalletTransfer(
      request,
      transferData.transactionId,
      this.idempotencyKey,
    );
  }

  /**
   * Handles the two kinds of success: the right side is a transfer held for the PIN step, the left
   * side a finished one with its result. It takes the request that was actually sent, which may
   * differ from the transfer data in its account id.
   */
  private emitSuccess(
    answer: Extract<TransferOutcome, { kind: 'success' }>['data'],
    request: SavingsToWalletTransferRequestModel,
    transferData: IntratransferModel,
    withReceiptData: boolean,
  ): void {
    const { fund } = transferData.fundDestinationAccounts;
    // The wallet's saved favourite name, else its number.
    const destinationName =
      FavoritesUtil.getExistingFavorite(
        this.deps.favorites?.() ?? [],
        request.recipientAccountNumber,
        'savingsToWallet',
      )?.favoritesName ?? request.recipientAccountNumber;
    if (answer.kind === 'right') {
      this.emit({
        kind: 'proceedWithOtp',
        receiptPartialData: {
          requestId: answer.value.requestId,
          transactionId: answer.value.transactionId,
          transferData: IntrabankTransferRequestModel.fromSavingsToWalletTransferRequestModel({
            ...request,
            deviceInfo: DdpFields.empty,
          }),
          sourceAccountName: fund.name,
          sourceAccountNumber: fund.number,
          note: transferData.note ?? '',
          destinationName,
        },
      });
      // Makes the screen usable again for when the PIN step pops. The data is unchanged here; a
      // new transaction id arrives only through onTransactionIdUpdate.
      this.emit({ kind: 'ready', transferData, shouldEnableTransfer: true });
      return;
    }
    const destinationType = fund.transactionInfo.transactionDestinationType;
    // Any other destination type, or none, logs no success event.
    if (destinationType === 'ownWallet') {
      this.deps.analyticsLogger.logEvent('SAVINGS_TRANSFER_OWNWALLET_SUCCESS');
    } else if (destinationType === 'otherWallet') {
      this.deps.analyticsLogger.logEvent('SAVINGS_TRANSFER_OTHERWALLET_SUCCESS');
    }
    const result = answer.value;
    // A fund without a destination type still gets a receipt, made out as for the user's own
    // wallet.
    const receiptDestination = destinationType ?? 'ownWallet';
    const note = transferData.note;
    // The note is spread in only when there is one, so the property is absent rather than
    // undefined. With the toggle off the mapper is not called.
    const receiptData = withReceiptData
      ? TransferResultToReceiptMapper.mapIntrabankTransfer({
          destinationType: receiptDestination,
          ...(note === undefined ? {} : { note }),
          destinationAccountNumber: request.recipientAccountNumber,
          destinationName,
          sourceName: fund.name,
          amount: transferData.amount,
          sourceAccountNumber: fund.number,
          result,
        })
      : undefined;
    // Built whatever the toggle says; the component receipt is an extra that may be undefined. The
    // date is the moment the answer was handled, taken from this clock and not from the result.
    const intermediateReceipt = intermediateReceiptOf(
      {
        accountId: fund.id,
        transactionDateTime: localDateTimeText(this.deps.now?.() ?? new Date()),
        destinationType: receiptDestination,
        receiptType: 'transfer',
        destinationAccountNumber: request.recipientAccountNumber,
        amount: transferData.amount,
        sourceAccountName: fund.name,
        sourceType: fund.transactionInfo.transactionSourceType,
        result,
        ...(note === undefined ? {} : { note }),
      },
      receiptData,
      destinationName,
    );
    // The order matters: proceed has to go out first so a listener can open the receipt, and the
    // ready state after it keeps the transfer on screen with the button off, so the finished
    // transfer is not offered for sending again.
    this.emit({ kind: 'proceed', intermediateReceipt });
    this.emit({ kind: 'ready', transferData, shouldEnableTransfer: false });
  }
}

/**
 * The screen asks the locator for its cubit with this token, and the type parameter ties the token
 * to the class above.
 */
export const WALLET_TRANSFER_CONFIRMATION_SCREEN_CUBIT =
  token<WalletTransferConfirmationScreenCubit>('IWalletTransferConfirmationScreenCubit');
