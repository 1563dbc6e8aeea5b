/*
 * Sends a confirmed transfer within the bank and reports the outcome as states for the
 * confirmation screen. loadTransferData must come first, as the cubit starts in loading and
 * ignores taps until then. A tap reads the receipt toggle, sends the request, tries once more with
 * another account id if the first was blank, and ends in a success, a PIN request, an error or a
 * return to the home screen. After a success or a PIN request it emits ready at once, so those two
 * reach listeners only in passing.
 */
import { token } from '../../../platform/di/token';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { Cubit } from '../../../platform/state/cubit';
import { localDateTimeText } from '../../../utils/local_date_time_text';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import type { SavingsAnalyticsLogger } from '../../core/analytics/savings_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { IsToggleEnabled } from '../../core/toggles/is_toggle_enabled';
import type { ReceiptDataEntity } from '../../domain/receipt_document/receipt_data_entity';
import type { ITransferRepository } from '../../domain/transfers/i_transfer_repository';
import type { TransferAnswer, TransferOutcome } from '../../domain/transfers/transfer_outcome';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { IntrabankTransferRequestModel } from '../../repositories/transfer/intrabank_transfer_request_model';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import type { IntratransferModel } from '../common/intratransfer_model';
import { TransferDestinationAccount } from '../common/transfer_destination_account';
import { intermediateReceiptOf } from '../intrabank_transfer/intermediate_receipt_of';
import { TransferResultToReceiptMapper } from '../receipt/receipt_data/transfer_result_to_receipt_mapper';
import type { AnotherAccountConfirmationScreenState } from './another_account_confirmation_state';

/** Which confirmation the controller serves: another savings account (and own goals) or a business deposit. */
export type AnotherAccountConfirmationVariant = 'anotherAccount' | 'businessDeposit';

/**
 * Session data comes in as functions, not values, so the unified id and the cached goal are looked
 * up at the moment they are needed.
 */
export interface AnotherAccountConfirmationDeps {
  /** `anotherAccount` by default. */
  readonly variant?: AnotherAccountConfirmationVariant;
  readonly transfers: Pick<ITransferRepository, 'makeIntratransferToAnotherAccount'>;
  readonly analyticsLogger: Pick<SavingsAnalyticsLogger, 'logEvent'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly isToggleEnabled: Pick<IsToggleEnabled, 'call'>;
  /** The session's unified savings account id, tried once when the given id was blank. */
  readonly unifiedSavingsAccountId: () => string | undefined;
  /** The cached goal account with that number, if any. */
  readonly goalAccount: (accountNumber: string) => AccountListModel | null;
  /** The local date and time, as the receipt shows it. */
  readonly now?: () => Date;
  /** The transfer's key, over the engine's store of open keys. */
  readonly idempotencyKey: IdempotencyKey;
}

/**
 * Recipient types for which a failed transfer looks up the cached goal and attaches its data to
 * the error.
 */
const GOAL_PRODUCTS: readonly string[] = ['personalGoals', 'extendedGoals'];
const SOURCE_PAGE = 'OS Transfer Form';
/** The business deposit's confirm-viewed attributes, whatever the screen passes. */
const BUSINESS_DEPOSIT_VIEWED = {
  source_page: 'Transfer to Other Orvia Business',
  destination_account: 'Orvia Business',
} as const;

/** A destination number that turned out to be a goal is typed by the goal the answer names. */
export function resolveDestinationType(
  type: TransferAccountType,
  answer: TransferDetailsResultModel,
): TransferAccountType {
  // Only otherSavings is open to correction; any other type is already exact. A missing goal type
  // becomes empty text and so falls through to personalGoal, while "extended_goals" is
  // upper-cased, matches the prefix and gives otherTd.
  if (type !== 'otherSavings' || answer.goalAccount === undefined) return type;
  return (answer.goalAccount.type ?? '').toUpperCase().startsWith('EXTENDED_GOALS')
    ? 'otherTd'
    : 'personalGoal';
}

/**
 * Sends a transfer to another savings account of the bank (or into an own
 * goal, for the goal confirmation); the business-deposit variant sends the
 * same request with fixed analytics, the plain intrabank receipt data and no
 * goal reroute. The confirmation owns one idempotency
 * key: the blank-id retry and a tap after an abandoned PIN step reuse it
 * while the hold lives; the repository spends it once the outcome is definite.
 */
export class AnotherAccountConfirmationScreenCubit extends Cubit<AnotherAccountConfirmationScreenState> {
  readonly idempotencyKey: IdempotencyKey;
  private readonly variant: AnotherAccountConfirmationVariant;
  /**
   * Keeps the viewed event to one per cubit, however often the method is called.
   */
  private confirmViewedSent = false;
  /**
   * Set anew on each tap before the request is sent, and read when the answer is turned into a
   * receipt.
   */
  private pelmarReceipt = false;

  constructor(private readonly deps: AnotherAccountConfirmationDeps) {
    super({ kind: 'loading' });
    this.idempotencyKey = deps.idempotencyKey;
    this.variant = deps.variant ?? 'anotherAccount';
  }

  /**
   * Also the way back from an error or a PIN step: it replaces whatever state there was and
   * enables the button.
   */
  loadTransferData(transferData: IntratransferModel): void {
    this.emit({ kind: 'ready', transferData, shouldEnableTransfer: true });
  }

  /** After the PIN route popped: an empty or missing id is dropped. */
  onTransactionIdUpdate(transferData: IntratransferModel, result: unknown): void {
    // The old id is taken out first, so a PIN step that returns nothing also clears an id left
    // from an earlier one. Any result that is not a non-empty string counts as nothing.
    const { transactionId: _dropped, ...rest } = transferData;
    const id = typeof result === 'string' && result !== '' ? result : undefined;
    this.loadTransferData(id === undefined ? rest : { ...rest, transactionId: id });
  }

  /**
   * Resolves when the outcome has been emitted. A failure the repository returns becomes a state,
   * so callers watch the state and not the promise to learn how the transfer went.
   */
  async onContinueClick(
    transferData: IntratransferModel,
    { isDeposit = false }: { readonly isDeposit?: boolean } = {},
  ): Promise<void> {
    // There is no await between this check and the emit below, so two quick taps cannot both pass.
    // The second finds loading and returns without sending.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    // The toggle only picks the receipt's form, so neither a failure value nor an exception may
    // stop the transfer. Both count as off.
    try {
      const toggle = await this.deps.isToggleEnabled.call({ toggle: 'pelmarReceipt' });
      this.pelmarReceipt = toggle.kind === 'right' && toggle.value;
    } catch {
      this.pelmarReceipt = false;
    }
    const { fund, destination } = transferData.fundDestinationAccounts;
    // Optional fields are left out when undefined instead of being sent empty. The note is not
    // trimmed here, so a note of spaces is still sent as purpose although the view hides it.
    const request: IntrabankTransferRequestModel = {
      accountId: fund.id,
      recipientAccountNumber: destination?.number ?? '',
      recipientName: destination?.name ?? '',
      ...(transferData.recipientAccountType === undefined
        ? {}
        : { recipientAccountType: transferData.recipientAccountType }),
      amount: transferData.amount,
      ...(transferData.note === undefined ? {} : { purpose: transferData.note }),
      deviceInfo: { appInstallId: '', deviceSessionId: '' },
    };
    // Follows the body that was sent last, because the receipt takes its account id from it.
    let sent = request;
    let outcome = await this.send(request);
    // Only a blank parameter failure is sent again. Other failures, such as an unconfirmed
    // outcome, go straight to the error, since the transfer may already have happened.
    if (outcome.kind === 'failure' && AppFailure.isBlankApiParameterError(outcome.failure)) {
      const unifiedId = this.deps.unifiedSavingsAccountId();
      // With no usable unified id the first failure stands. Otherwise the second outcome replaces
      // it, good or bad: SA-1 refused as blank, then SA-U accepted, ends as a success from SA-U.
      if (unifiedId !== undefined && unifiedId.trim() !== '') {
        sent = { ...request, accountId: unifiedId };
        outcome = await this.send(sent);
      }
    }
    if (outcome.kind === 'failure') {
      this.handleApiFailure(outcome.failure, transferData);
      return;
    }
    // The deposit flag has no effect in the business deposit variant, which keeps the plain
    // transfer mapping.
    this.emitSuccess(outcome.data, sent, transferData, isDeposit && !this.isBusinessDeposit);
  }

  logOSTransferConfirmViewed(destination: TransferDestinationAccount): void {
    if (this.confirmViewedSent) return;
    this.confirmViewedSent = true;
    this.log(
      'OS_TRANSFER_CONFIRM_VIEWED',
      this.isBusinessDeposit
        ? BUSINESS_DEPOSIT_VIEWED
        : {
            source_page: SOURCE_PAGE,
            destination_account: TransferDestinationAccount.analyticsLabel(destination),
          },
    );
  }

  private get isBusinessDeposit(): boolean {
    return this.variant === 'businessDeposit';
  }

  logOSTransferConfirmTapped(button: string, destinationPage: string): void {
    this.log('OS_TRANSFER_CONFIRM_TAPPED', { button, destination_page: destinationPage });
  }

  private log(
    event: 'OS_TRANSFER_CONFIRM_VIEWED' | 'OS_TRANSFER_CONFIRM_TAPPED',
    attributes: Readonly<Record<string, string>>,
  ): void {
    // Not awaited, and a rejection is swallowed, so failing analytics neither delay nor break a
    // transfer.
    void this.deps.logAnalytics.call({ event, attributes }).catch(() => {});
  }

  private send(request: IntrabankTransferRequestModel): Promise<TransferOutcome> {
    return this.deps.transfers.makeIntratransferToAnotherAccount(request, this.idempotencyKey);
  }

  /**
   * Splits the answer: right is a transfer held for a PIN, left is a finished one. transferData is
   * what the user confirmed, while request is what was last sent; they can differ in the account
   * id.
   */
  private emitSuccess(
    answer: TransferAnswer,
    request: IntrabankTransferRequestModel,
    transferData: IntratransferModel,
    isDeposit: boolean,
  ): void {
    const { fund, destination, goalName } = transferData.fundDestinationAccounts;
    // A goal's name wins over the account holder's name when the transfer has one.
    const destinationName = goalName ?? destination?.name ?? '';
    const note = transferData.note;
    if (answer.kind === 'right') {
      this.emit({
        kind: 'proceedWithOtp',
        receiptPartialData: {
          requestId: answer.value.requestId,
          transactionId: answer.value.transactionId,
          transferData: request,
          sourceAccountName: fund.name,
          sourceAccountNumber: fund.number,
          note: note ?? '',
          destinationName,
        },
      });
      // Nothing has been completed yet, so the button is enabled for the case that the user leaves
      // the PIN step and tries again.
      this.emit({ kind: 'ready', transferData, shouldEnableTransfer: true });
      return;
    }
    const result = answer.value;
    const dateTime = localDateTimeText(this.deps.now?.() ?? new Date());
    const { transactionSourceType, transactionDestinationType } = fund.transactionInfo;
    const destinationNumber = destination?.number ?? '';
    // The goal name comes first, then the name in the answer. If both are missing, the field is
    // left out and the receipt keeps what intermediateReceiptOf gave it.
    const recipientName = goalName ?? result.recipientName;
    this.deps.analyticsLogger.logEvent('SAVINGS_TRANSFER_OTHERSAVINGS_SUCCESS');
    const sourceDestinationType = transactionDestinationType ?? 'unknown';
    // A business deposit keeps its own type; the other variant lets the answer correct it, for
    // example from otherSavings to otherTd for an extended goal.
    const destinationType = this.isBusinessDeposit
      ? sourceDestinationType
      : resolveDestinationType(sourceDestinationType, result);
    // Undefined when the toggle is off, and intermediateReceiptOf is then called without component
    // data.
    const receiptData = this.pelmarReceipt
      ? this.receiptDataOf(result, transferData, destinationType, isDeposit)
      : undefined;
    // The two parts type the destination differently: intermediateReceipt gets the resolved type,
    // receiptInfo the one stored with the source account. An otherSavings transfer that reached a
    // personal goal is thus personalGoal in the first and otherSavings in the second.
    this.emit({
      kind: 'proceed',
      intermediateReceipt: {
        ...intermediateReceiptOf(
          {
            accountId: request.accountId,
            transactionDateTime: dateTime,
            destinationType,
            receiptType: 'transfer',
            destinationAccountNumber: destinationNumber,
            amount: transferData.amount,
            sourceAccountName: fund.name,
            sourceType: transactionSourceType,
            result,
            ...(note === undefined ? {} : { note }),
          },
          receiptData,
        ),
        ...(recipientName === undefined ? {} : { recipientName }),
      },
      receiptInfo: {
        accountId: request.accountId,
        dateTime,
        ...(transactionDestinationType === undefined
          ? {}
          : { destinationType: transactionDestinationType }),
        receiptType: 'transfer',
        destinationNumber,
        amount: transferData.amount,
        sourceName: fund.name,
        sourceType: transactionSourceType,
        ...(result.referenceId === undefined ? {} : { referenceId: result.referenceId }),
        ...(note === undefined ? {} : { note }),
      },
    });
    // The view comes back with the button off. onContinueClick itself turns calls away only while
    // loading, so the screen has to respect this flag.
    this.emit({ kind: 'ready', transferData, shouldEnableTransfer: false });
  }

  /** The component receipt: a deposit into a goal, or a transfer to another account. */
  private receiptDataOf(
    result: TransferDetailsResultModel,
    transferData: IntratransferModel,
    destinationType: TransferAccountType,
    isDeposit: boolean,
  ): ReceiptDataEntity {
    const { fund, destination, goalName } = transferData.fundDestinationAccounts;
    const { note, amount } = transferData;
    const common = {
      destinationType,
      destinationAccountNumber: destination?.number ?? '',
      sourceName: fund.name,
      sourceAccountNumber: fund.number,
      amount,
      result,
      ...(note === undefined ? {} : { note }),
    };
    // A deposit prefers the goal name in the answer, then the one in the transfer, then the
    // account holder's name. A plain transfer skips the first of these, and only the deposit
    // mapping is given the source type.
    return isDeposit
      ? TransferResultToReceiptMapper.mapDepositToSavings({
          ...common,
          destinationName: result.goalAccount?.name ?? goalName ?? destination?.name ?? '',
          sourceType: fund.transactionInfo.transactionSourceType,
        })
      : TransferResultToReceiptMapper.mapIntrabankTransfer({
          ...common,
          destinationName: goalName ?? destination?.name ?? '',
        });
  }

  private handleApiFailure(failure: AppFailure, transferData: IntratransferModel): void {
    // Checked before anything else, because with the session gone the screen has to leave the flow
    // instead of showing an error with a retry.
    if (AppFailure.isSessionTimeOutError(failure)) {
      this.emit({ kind: 'reopenHomeScreen' });
      return;
    }
    const type = transferData.recipientAccountType;
    // The type is tested before the lookup, so a savings transfer gets no goal data even if its
    // number belongs to a cached goal. An unknown number gives null as well.
    const goal =
      !this.isBusinessDeposit && type !== undefined && GOAL_PRODUCTS.includes(type)
        ? this.deps.goalAccount(transferData.fundDestinationAccounts.destination?.number ?? '')
        : null;
    // Without a goal the model is absent as a key, not undefined. A goal without details still
    // yields a model, with an empty mood.
    this.emit({
      kind: 'error',
      appFailure: failure,
      ...(goal === null
        ? {}
        : {
            goalTransferErrorModel: {
              accountId: goal.id,
              destinationGoalMood: goal.goalDetails?.mood ?? '',
              accountType: goal.type,
            },
          }),
    });
  }
}

/**
 * This token and the one below have the same class type, so the compiler cannot notice a mix-up.
 * Code that resolves the cubit must pick the token of the variant it wants.
 */
export const ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT =
  token<AnotherAccountConfirmationScreenCubit>('AnotherAccountConfirmationScreenCubit');

/** The same controller in its business-deposit variant. */
export const I_BD_ACCOUNT_CONFIRMATION_CUBIT = token<AnotherAccountConfirmationScreenCubit>(
  'IBdAccountConfirmationCubit',
);
