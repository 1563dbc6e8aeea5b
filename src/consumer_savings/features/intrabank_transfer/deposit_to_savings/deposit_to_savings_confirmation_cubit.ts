/*
 * Runs the confirm step of a wallet deposit as a chain of states that a screen listens to. A tap
 * moves it from ready to loading, sends the transfer, and ends either in a one-shot proceed
 * followed by a disabled ready, or in an error or a reopening of the home screen. The receipt
 * toggle is read before the transfer is sent, and its answer is only used once the result is back.
 * Analytics calls run beside this path and are not awaited.
 */
import { token } from '../../../../platform/di/token';
import type { IdempotencyKey } from '../../../../platform/http/idempotency_key';
import { Money } from '../../../../platform/money/money';
import { Cubit } from '../../../../platform/state/cubit';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../../core/failures/app_failure';
import type { IsToggleEnabled } from '../../../core/toggles/is_toggle_enabled';
import type { ITransferRepository } from '../../../domain/transfers/i_transfer_repository';
import type { WalletToAccountTransferRequestModel } from '../../../repositories/transfer/wallet_to_account_transfer_request_model';
import type { TransferDetailsResultModel } from '../../../repositories/transfer_result/transfer_details_result_model';
import type { IntermediateReceipt } from '../../receipt/intermediate_receipt_bottom_sheet';
import { TransferResultToReceiptMapper } from '../../receipt/receipt_data/transfer_result_to_receipt_mapper';
import { intermediateReceiptOf } from '../intermediate_receipt_of';
import type { DepositToSavingsConfirmationModel } from './deposit_to_savings_confirmation_args';
import type { DepositToSavingsConfirmationScreenState } from './deposit_to_savings_confirmation_state';

export interface DepositToSavingsConfirmationDeps {
  readonly transfers: Pick<ITransferRepository, 'makeWalletToSavingsTransfer'>;
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  /** The session's unified savings account id, tried once when the given id was blank. */
  readonly unifiedSavingsAccountId: () => string | undefined;
  /** The mood of the cached goal with that account number, if any. */
  readonly goalMood: (accountNumber: string) => string | undefined;
  /** The deposit's key, over the engine's store of open keys. */
  readonly idempotencyKey: IdempotencyKey;
  /** Reads `pelmarReceipt`; without it (or on a failed read) no component receipt is built. */
  readonly isToggleEnabled?: Pick<IsToggleEnabled, 'call'>;
  readonly now?: () => Date;
}

/**
 * Recipient account types that count as goals. The receipt's destination type and the goal mood
 * lookup both go by this list, so a new goal product has to be added here to be treated as a goal
 * in both.
 */
const GOAL_PRODUCTS: readonly string[] = ['personalGoals', 'extendedGoals'];
const WALLET_SOURCE_NAME = 'My Wallet';

/**
 * Sends a deposit from the wallet into an own savings account or goal. Its
 * key comes from the engine's store by the deposit's body, so the customer's
 * repeat of a deposit whose outcome is unknown is the same request to the
 * back end; there is no PIN step here.
 */
export class DepositToSavingsConfirmationCubit extends Cubit<DepositToSavingsConfirmationScreenState> {
  readonly idempotencyKey: IdempotencyKey;
  /**
   * Set by the first viewed event and not reset, so one cubit reports its screen at most once.
   */
  private viewedSent = false;

  constructor(private readonly deps: DepositToSavingsConfirmationDeps) {
    super({ kind: 'ready', shouldEnableTransfer: true });
    this.idempotencyKey = deps.idempotencyKey;
  }

  /**
   * Takes the deposit from tap to final state. It returns early while a deposit is loading, but
   * may run again from an error, which is how the customer repeats a failed deposit. Its promise
   * settles after the last state is emitted, so a caller can wait on it for the whole sending.
   */
  async onContinueClick(model: DepositToSavingsConfirmationModel): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.logDepositConfirmationElementTapped('Deposit', 'Success Bottom Sheet');
    // Emitted before the first await, so a second tap during the toggle read already finds loading
    // and returns at the check above.
    this.emit({ kind: 'loading' });
    const toggle = await this.deps.isToggleEnabled?.call({ toggle: 'pelmarReceipt' });
    // True only for a successful read whose value is true. A missing reader gives undefined and a
    // failed read has another kind, so both turn the component receipt off without stopping the
    // deposit.
    const withReceiptData = toggle?.kind === 'right' && toggle.value;
    const info = model.deposit.savingAccountInfo;
    const request: WalletToAccountTransferRequestModel = {
      walletAccountId: model.wallet.id,
      savingsAccountId: info.id,
      recipientAccountType: model.recipientAccountType,
      recipientName: info.ownerName,
      amount: model.depositAmount,
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    };
    let outcome = await this.deps.transfers.makeWalletToSavingsTransfer(
      request,
      this.idempotencyKey,
    );
    // Only a blank-parameter failure leads to a second send, and at most one. With a blank info.id
    // and a unified id of "SA-9", the same request goes out again with savingsAccountId "SA-9". If
    // the unified id is undefined or only spaces, the first failure stands and is handled below.
    if (outcome.kind === 'failure' && AppFailure.isBlankApiParameterError(outcome.failure)) {
      const unifiedId = this.deps.unifiedSavingsAccountId();
      if (unifiedId !== undefined && unifiedId.trim() !== '') {
        outcome = await this.deps.transfers.makeWalletToSavingsTransfer(
          { ...request, savingsAccountId: unifiedId },
          this.idempotencyKey,
        );
      }
    }
    if (outcome.kind === 'failure') {
      this.handleError(outcome.failure, model);
      return;
    }
    // The event goes by depositToOwnAccountType, while the receipt and the goal mood go by
    // recipientAccountType. The model has to carry both in agreement for a goal deposit to be
    // reported and shown as one.
    this.deps.analyticsLogger.logEvent(
      model.deposit.depositToOwnAccountType === 'goalsAccount'
        ? 'SAVINGS_GOALSUCCESS_DEPOSIT_SUCCESS'
        : 'SAVINGS_SUCCESS_DEPOSIT_SUCCESS',
    );
    this.emit({
      kind: 'proceed',
      intermediateReceipt: this.receiptOf(model, outcome.data, withReceiptData),
    });
    // Follows proceed at once, so the cubit rests in a state the screen can draw, with the Deposit
    // button disabled after a finished deposit.
    this.emit({ kind: 'ready', shouldEnableTransfer: false });
  }

  logDepositConfirmationViewed(amount: Money): void {
    if (this.viewedSent) return;
    this.viewedSent = true;
    void this.deps.logAnalytics.call({
      event: 'OS_DEPOSIT_WALLET_CONFIRM_VIEWED',
      attributes: {
        source_page: 'Wallet Deposit',
        source_button: 'Continue',
        source_account: 'Wallet',
        destination_account: 'Savings',
        amount: Money.toNumber(amount),
      },
    });
  }

  logDepositConfirmationElementTapped(button: string, destinationPage: string): void {
    void this.deps.logAnalytics.call({
      event: 'OS_DEPOSIT_WALLET_CONFIRM_TAPPED',
      attributes: {
        source_page: 'Deposit Confirmation',
        source_button: button,
        destination_page: destinationPage,
      },
    });
  }

  /**
   * Builds the sheet's data from the model and the back end's result. The component receipt is
   * mapped only when the toggle was on; otherwise undefined is passed on and intermediateReceiptOf
   * leaves that field out.
   */
  private receiptOf(
    model: DepositToSavingsConfirmationModel,
    result: TransferDetailsResultModel,
    withReceiptData: boolean,
  ): IntermediateReceipt {
    const info = model.deposit.savingAccountInfo;
    const destinationType = GOAL_PRODUCTS.includes(model.recipientAccountType)
      ? 'ownGoal'
      : 'ownSavings';
    const sourceType = model.deposit.transactionInfo.transactionSourceType;
    const receiptData = withReceiptData
      ? TransferResultToReceiptMapper.mapDepositToSavings({
          destinationType,
          destinationAccountNumber: info.number,
          destinationName: info.ownerName,
          sourceName: WALLET_SOURCE_NAME,
          sourceAccountNumber: model.wallet.msisdn,
          amount: model.depositAmount,
          sourceType,
          result,
        })
      : undefined;
    // The time is taken here, after the transfer has answered, from the injected clock or else the
    // device's, and written as UTC text.
    return intermediateReceiptOf(
      {
        accountId: info.id,
        transactionDateTime: (this.deps.now?.() ?? new Date()).toISOString(),
        destinationType,
        receiptType: 'deposit',
        destinationAccountNumber: info.number,
        amount: model.depositAmount,
        sourceAccountName: WALLET_SOURCE_NAME,
        sourceType,
        result,
      },
      receiptData,
    );
  }

  /**
   * Turns the failure that remains after any second send into a state. A session timeout comes
   * first and carries no failure, because the screen leaves the flow instead of showing an error.
   */
  private handleError(failure: AppFailure, model: DepositToSavingsConfirmationModel): void {
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
      return;
    }
    const mood = GOAL_PRODUCTS.includes(model.recipientAccountType)
      ? this.deps.goalMood(model.deposit.savingAccountInfo.number)
      : undefined;
    // The mood key is left out when there is none, as for a savings account or a goal that is not
    // cached, instead of being present as undefined.
    this.emit({
      kind: 'error',
      appFailure: failure,
      ...(mood === undefined ? {} : { destinationGoalMood: mood }),
    });
  }
}

export const DEPOSIT_TO_SAVINGS_CONFIRMATION_CUBIT = token<DepositToSavingsConfirmationCubit>(
  'DepositToSavingsConfirmationCubit',
);
