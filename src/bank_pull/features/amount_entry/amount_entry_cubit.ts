/*
 * Turns the text of the amount field into checks, display texts and finally a create request. init
 * emits the first ready state, and each text change builds a new one from the screen arguments
 * that the ready state carries, so the cubit keeps no copy of them. createPullFunds and
 * navigateToAccountLimits work only from a ready state: they hold on to it, emit their one-shot
 * states and then emit it again, which puts the screen back where it was. A private flag marks the
 * time between sending a create request and getting its answer.
 */
import { Money } from '../../../platform/money/money';
import { typedAmountOf } from '../../../platform/money/read_typed_amount';
import { AnalyticsAttributesModels } from '../../core/analytics/analytics_attributes';
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import { BaseCubit } from '../../core/base_cubit';
import type { UserAccountModel } from '../../core/data/models/user_account_model';
import type { IPullFundsTransactionRepository } from '../../core/data/repositories/pull_funds_transaction_repository';
import { AppFailure } from '../../core/failures/app_failure';
import { UserAccountModelX } from '../../core/models/user_account_model_x';
import type { AmountEntryScreenArgs } from '../../core/router/bank_pull_screen_args';
import { formatAsCurrency } from '../../core/utils/currency_x';
import type { ValidationData } from '../../core/widgets/text_form_field_widget';
import {
  type AmountEntryFormattedAmountsModel,
  type AmountEntryReadyState,
  type AmountEntryState,
  VALID,
} from './amount_entry_state';

/**
 * Shared by the bank check and the limit check; which of them failed shows in the field of the
 * ready model that holds it.
 */
const INVALID: ValidationData = { isValid: false, message: '' };
const TYPED = { maxDecimals: 2 } as const;

/** The field's amount; none for a text that holds no amount. */
export function parsedAmount(text: string): Money | null {
  // Validation and creation both read the text through here, so the amount that was checked is the
  // amount that is sent.
  return typedAmountOf(text, TYPED);
}

/** The remaining limit less the entered amount, unless that would go below zero. */
function remainingText(account: UserAccountModel | null, entered: Money | null): string | null {
  const remaining =
    account === null ? null : UserAccountModelX.remainingMonthlyDepositLimit(account);
  // No account, or an account without a limit entry, gives null, and the screen then leaves out
  // the whole limit block.
  if (remaining === null) return null;
  const reduced =
    entered !== null && Money.compare(entered, Money.zero) > 0
      ? Money.subtract(remaining, entered)
      : remaining;
  // With 5,000.00 left, an entry of 1,000 shows 4,000.00 and an entry of 5,000 shows 0.00. An
  // entry of 5,000.01 would give -0.01, so the unreduced 5,000.00 is shown.
  return formatAsCurrency(Money.compare(reduced, Money.zero) < 0 ? remaining : reduced);
}

/**
 * A null entry and a zero entry differ here: null leaves enteredAmount null, while zero is
 * formatted as an amount. Neither reduces the remaining limit.
 */
function formattedAmounts(
  args: AmountEntryScreenArgs,
  entered: Money | null,
): AmountEntryFormattedAmountsModel {
  const { bankDetails, userAccount } = args.bankPullTransactionModel;
  const balance = userAccount === null ? null : UserAccountModelX.accountWalletBalance(userAccount);
  return {
    minimumAndMaximumAmount: `Amount (${formatAsCurrency(bankDetails.minimumAmount.value)} - ${formatAsCurrency(bankDetails.maximumAmount.value)})`,
    availableWalletBalance: balance === null ? null : formatAsCurrency(balance),
    enteredAmount: entered === null ? null : formatAsCurrency(entered),
    remainingMonthlyDepositLimit: remainingText(userAccount, entered),
  };
}

/**
 * The amount entry: checks the typed amount against the bank's bounds and
 * the monthly deposit limit, and creates the pull.
 */
export class AmountEntryCubit extends BaseCubit<AmountEntryState> {
  /**
   * Raised before the request is awaited and lowered after the answer, so a second create in
   * between returns at once.
   */
  private creating = false;

  constructor(
    private readonly repository: IPullFundsTransactionRepository,
    private readonly analytics: AnalyticsService,
    private readonly accountLimitsUrl: string,
  ) {
    super({ kind: 'initialize' });
  }

  /** Whether a create request is on its way; leaving waits for its answer. */
  get isCreating(): boolean {
    return this.creating;
  }

  /**
   * Has to run before the other actions have an effect, since they return at once while the state
   * is still the initial one.
   */
  init(args: AmountEntryScreenArgs): void {
    this.safeEmit(this.emptyState(args));
  }

  onAmountTextFieldChanged(text: string): void {
    const current = this.state;
    if (current.kind !== 'ready') return;
    const args = current.readyStateModel.screenArgs;
    // An empty field means nothing entered, not zero. Read as zero it would fall below the bank's
    // minimum and log an error.
    if (text === '') {
      this.safeEmit(this.emptyState(args));
      return;
    }
    // A text such as "." has no amount, so it is checked as zero.
    const amount = parsedAmount(text) ?? Money.zero;
    // Both checks run on every non-empty change, in this order, so one text can log two events.
    const validationEnteredAmount = this.validateAmount(args, amount);
    const validationDepositLimits = this.validateDepositLimits(args, amount);
    this.safeEmit({
      kind: 'ready',
      readyStateModel: {
        screenArgs: args,
        validationEnteredAmount,
        validationDepositLimits,
        formattedAmounts: formattedAmounts(args, amount),
      },
    });
  }

  /**
   * Returns without emitting anything when the state is not ready, a request is pending or the
   * text holds no amount. The bounds and the limit are not checked again here; the screen enables
   * its button only for a valid entry.
   */
  async createPullFunds(text: string): Promise<void> {
    const ready = this.state;
    if (ready.kind !== 'ready' || this.creating) return;
    const transaction = ready.readyStateModel.screenArgs.bankPullTransactionModel;
    const amount = parsedAmount(text);
    if (amount === null) return;
    // Only a pull from an already linked account names a token. When a new account is being linked
    // the key is left out of the request altogether.
    const bankTokenId =
      transaction.transactionType === 'pullFunds'
        ? transaction.bankAccount?.bankTokenId
        : undefined;
    this.creating = true;
    this.safeEmit({ kind: 'showLoadingOverlay' });
    const result = await this.repository.createPullFunds({
      bankId: transaction.bankDetails.bankId,
      ...(bankTokenId === undefined ? {} : { bankTokenId }),
      amounts: [{ value: amount, name: 'PRINCIPAL', currency: 'PHP' }],
    });
    this.creating = false;
    // The overlay goes away before the outcome is emitted, so the error dialog or the next screen
    // comes after it.
    this.safeEmit({ kind: 'hideLoadingOverlay' });
    this.safeEmit(
      result.ok
        ? {
            kind: 'navigateToConfirmation',
            bankPullTransactionModel: transaction,
            pullFundsTransactionModel: result.value.data,
          }
        : { kind: 'error', displayFailure: AppFailure.displayFailure(result.failure) },
    );
    // Without this the cubit would rest in a one-shot state, and later text changes and creates
    // would stop at their ready guards.
    this.safeEmit(ready);
  }

  navigateToAccountLimits(): void {
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.analytics.logButtonTappedEvent('accountLimits');
    this.safeEmit({ kind: 'navigateToAccountLimitsWebview', url: this.accountLimitsUrl });
    this.safeEmit(ready);
  }

  /**
   * Ready states are drawn through the screen's state hook, so the listener leaves them out.
   */
  listenWhen(state: AmountEntryState): boolean {
    return state.kind !== 'ready';
  }

  private emptyState(args: AmountEntryScreenArgs): AmountEntryReadyState {
    return {
      kind: 'ready',
      readyStateModel: {
        screenArgs: args,
        validationEnteredAmount: VALID,
        validationDepositLimits: VALID,
        formattedAmounts: formattedAmounts(args, null),
      },
    };
  }

  private validateAmount(args: AmountEntryScreenArgs, amount: Money): ValidationData {
    const { minimumAmount, maximumAmount } = args.bankPullTransactionModel.bankDetails;
    // Both bounds are inclusive: with 100.00 to 50,000.00, exactly 100 passes and 99.99 does not.
    if (Money.compare(amount, minimumAmount.value) < 0) {
      this.logValidationError('amount validation below');
      return INVALID;
    }
    if (Money.compare(amount, maximumAmount.value) > 0) {
      this.logValidationError('amount validation above');
      return INVALID;
    }
    return VALID;
  }

  private validateDepositLimits(args: AmountEntryScreenArgs, amount: Money): ValidationData {
    const account = args.bankPullTransactionModel.userAccount;
    // With no known limit there is nothing to exceed, so any amount passes and no event is logged.
    if (account === null || UserAccountModelX.remainingMonthlyDepositLimit(account) === null) {
      return VALID;
    }
    if (Money.compare(amount, Money.zero) < 0) return INVALID;
    // Using up the limit exactly is allowed: 5,000.00 of 5,000.00 passes and 5,000.01 fails.
    if (!UserAccountModelX.hasExceededMonthlyDepositLimit(account, amount)) return VALID;
    this.logValidationError('limit validation');
    return INVALID;
  }

  private logValidationError(error: string): void {
    this.analytics.logEvent('error', AnalyticsAttributesModels.validationError(error));
  }
}
