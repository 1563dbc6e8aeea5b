/*
 * Drives the editing of a daily and a monthly transfer limit, from loading the bounds to saving
 * behind a challenge. Field text is parsed into an amount, "unlimited" or invalid, stored as an
 * edit per period, checked against the bounds and the other period, and sent to the screen as a
 * fresh ready state. The quick-set actions write text into the field and then take the same commit
 * path as typed input. init must hand over the two fields before an edit can be read, and
 * saveLimits needs loaded controls plus a challenge from initiateSaveLimits. Edits live apart from
 * the loaded controls, so comparing the two tells whether there is anything to save.
 */
import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import type { Navigator } from '../../../platform/navigation/navigator';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';
import { logEventSafely } from '../../core/analytics/log_event_safely';
import { TRANSACTION_LIMITS_DASHBOARD_ROUTE } from '../../core/router/route_names';
import { LIMIT_CODES } from '../../domain/entities/limit_code';
import type {
  GetTransactionLimitControlsParams,
  InitiateChallengeResult,
  SavableTransactionLimit,
  TransactionLimitControl,
  TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import type { PeriodCode } from '../../domain/entities/transaction_limit_entities';
import { type Either, type Failure, isFailure } from '../../domain/failure';
import type { GetTransactionLimitControls } from '../../domain/use_cases/get_transaction_limit_controls';
import type { InitiateSaveTransactionLimit } from '../../domain/use_cases/initiate_save_transaction_limit';
import type { LogEvent } from '../../domain/use_cases/log_event';
import type { ReadSavedTransactionLimit } from '../../domain/use_cases/read_saved_transaction_limit';
import type { SaveTransactionLimits } from '../../domain/use_cases/save_transaction_limits';
import { formatNumber } from '../../resources/double_extension';
import { toLimitDisplay, UNLIMITED } from '../../resources/transaction_limit_display';
import { showUnsavedLimitWarning } from '../widgets/not_saved_warning';
import type { LimitAmountField } from './limit_amount_field';
import type {
  TransactionLimitControlEditValue,
  TransactionLimitsControlDashboardState,
} from './transaction_limits_control_dashboard_state';

/**
 * maximumPrefix is not a whole sentence: isValid appends the formatted maximum to it.
 */
export const LimitControlMessages = {
  minimum: 'The minimum limit is ₱1.00',
  numbersOnly: 'Please enter numbers only',
  dailyAboveMonthly: 'Daily limit should be equal to or lower than your monthly limit',
  monthlyBelowDaily: 'Monthly limit should be equal to or higher than your daily limit',
  maximumPrefix: 'The maximum limit is ',
  saved: 'Your transaction limits have been updated',
} as const;

export const EDIT_LIMIT_PAGE = 'Edit Limit';
const LIMITS_HOME_PAGE = 'Transfer Limits Home';
/**
 * Lower bound for a finite amount in either period, used both by the minimum quick-set and by the
 * check in isValid.
 */
const ONE_PESO = Money.ofPesos(1);

export interface TransactionLimitsControlDashboardUseCases {
  readonly getTransactionLimitControls: Pick<GetTransactionLimitControls, 'call'>;
  readonly saveTransactionLimits: Pick<SaveTransactionLimits, 'call'>;
  readonly initiateSaveTransactionLimit: Pick<InitiateSaveTransactionLimit, 'call'>;
  readonly readSavedTransactionLimit: Pick<ReadSavedTransactionLimit, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
}

/** A field's text read as an amount: a number, "unlimited", or neither. */
type LimitText =
  | { readonly kind: 'amount'; readonly amount: Money }
  | { readonly kind: 'unlimited' }
  | { readonly kind: 'invalid' };

/** A limit field's trimmed text as what it sets. */
export function readLimitText(trimmed: string): LimitText {
  // Tested before the number parsing, since the word would otherwise end up as invalid. Case and a
  // peso sign are ignored.
  if (trimmed.replaceAll('₱', '').toLowerCase() === UNLIMITED.toLowerCase()) {
    return { kind: 'unlimited' };
  }
  // Commas are dropped wherever they stand, so "₱1,250.50" is parsed as "1250.50" and "1,2" as
  // "12". A null result means the text is no number.
  const amount = Money.round(trimmed.replaceAll(',', '').replaceAll('₱', ''), 'halfUp');
  return amount === null ? { kind: 'invalid' } : { kind: 'amount', amount };
}

/** `a < b`, where null is no bound. */
function below(a: Money | null, b: Money | null): boolean {
  // An unbounded left side is below nothing, not even another null. An unbounded right side is
  // above every finite amount, so below(500, null) is true.
  if (a === null) return false;
  return b === null || Money.compare(a, b) < 0;
}

/**
 * Two nulls count as the same (both unlimited), while null against an amount is a difference.
 * Money.equals is reached only with two real amounts.
 */
function sameAmount(a: Money | null, b: Money | null): boolean {
  return a === null || b === null ? a === b : Money.equals(a, b);
}

/** A fraction as analytics shows it: ".25" for 0.25, "1" for 1. */
export function formatToDotDecimal(fraction: number): string {
  // Trailing zeros don't survive String, so 50 percent arrives as 0.5 and is logged as ".5".
  const text = String(fraction);
  return fraction > 0 && fraction < 1 ? text.replace(/^0\./, '.') : text;
}

/**
 * The limit controls' controller, one for the module: the loaded bounds,
 * what the user committed to the daily and monthly fields, their checks
 * against each other and the bounds, the quick-set actions, and the save
 * behind a one-time PIN.
 */
export class TransactionLimitsControlDashboardCubit extends Cubit<TransactionLimitsControlDashboardState> {
  /**
   * The last loaded or saved controls. A failed load leaves the earlier ones in place, and null
   * makes sendReadyState do nothing.
   */
  private transactionLimitControls: TransactionLimitControls | null = null;
  /**
   * Kept from init so that outcomeOf can read the limits back for the same account; refresh loads
   * with its own argument and does not store it.
   */
  private params: GetTransactionLimitControlsParams | null = null;
  private dailyField: LimitAmountField | null = null;
  private monthlyField: LimitAmountField | null = null;
  /**
   * Outlives reset and a failed save, and is replaced when the next challenge opens.
   */
  private initiateChallengeResult: InitiateChallengeResult | null = null;
  /**
   * Takes precedence over the focus when the active field is worked out; null means that the focus
   * decides.
   */
  private currentEditingPeriod: PeriodCode | null = null;
  /**
   * Null means that the period has no edit. An edit whose amount is null stands either for
   * unlimited or, together with an error, for text that could not be read.
   */
  private dailyValue: TransactionLimitControlEditValue | null = null;
  private monthlyValue: TransactionLimitControlEditValue | null = null;
  /**
   * Not part of the emitted state: shouldEnableSave reads it, so each change to it is followed by
   * a re-send of the ready state when the controls are loaded.
   */
  private isSaving = false;

  constructor(private readonly useCases: TransactionLimitsControlDashboardUseCases) {
    super({ type: 'initial' });
  }

  async init(
    params: GetTransactionLimitControlsParams,
    dailyField: LimitAmountField,
    monthlyField: LimitAmountField,
  ): Promise<void> {
    this.emit({ type: 'loading' });
    this.params = params;
    this.dailyField = dailyField;
    this.monthlyField = monthlyField;
    await this.load(params);
  }

  /**
   * Loads again but keeps the fields and any edits, which then appear in the new ready state.
   */
  async refresh(params: GetTransactionLimitControlsParams): Promise<void> {
    this.emit({ type: 'loading' });
    await this.load(params);
  }

  setCurrentEditingPeriod(period: PeriodCode | null): void {
    // Passing null does not clear the period while a field has the focus; the focused one is taken
    // instead.
    this.currentEditingPeriod = period ?? this.focusedPeriod();
    this.sendReadyState();
  }

  /** Commits the active field; with `closeOnValid`, a valid value also ends the editing. */
  async setLimitLocally(afterCommit?: () => void, closeOnValid = true): Promise<void> {
    const period = this.activePeriod();
    if (period === null) return;
    // Pinned even when the period came from the focus, because validateOtherIfHasError derives the
    // other period from this field. Left at null, a daily commit would recheck daily instead of
    // monthly.
    this.currentEditingPeriod = period;
    const field = this.fieldOf(period);
    const text = field?.text.trim() ?? '';
    if (text === '') {
      // The value goes in before the error, since setError attaches its message to an existing
      // edit and stores nothing without one.
      this.setValue(period, Money.zero);
      this.setError(period, LimitControlMessages.minimum);
      afterCommit?.();
      this.validateOtherIfHasError();
    } else {
      const read = readLimitText(text);
      if (read.kind === 'invalid') {
        // Null drops the earlier amount. The error set next tells this null apart from unlimited
        // and keeps saving disabled.
        this.setValue(period, null);
        this.setError(period, LimitControlMessages.numbersOnly);
        afterCommit?.();
        this.validateOtherIfHasError();
      } else {
        const amount = read.kind === 'amount' ? read.amount : null;
        this.setValue(period, amount);
        // Besides returning the verdict, this sets or clears the period's error, so the amount
        // must already be stored.
        const valid = this.isValid(period, amount);
        // Runs once this field's own error is settled, but before the other field is rechecked and
        // before the new state goes out.
        afterCommit?.();
        this.validateOtherIfHasError();
        if (closeOnValid && valid) {
          // Clearing the period alone would not end the editing, as activePeriod falls back to the
          // field that still has the focus. That field is therefore unfocused too. The recheck
          // above has to come first because it needs the period.
          this.currentEditingPeriod = null;
          const focused = this.focusedPeriod();
          if (focused !== null) this.fieldOf(focused)?.unfocus();
        }
      }
    }
    this.sendReadyState();
    this.emit({ type: 'localUpdated' });
  }

  /** Empties the field; its value becomes 0 without an error until it is committed again. */
  clearTextField(period: PeriodCode): void {
    this.fieldOf(period)?.setText('');
    this.setEditValue(period, { period, amount: Money.zero, error: null });
    this.sendReadyState();
    this.emit({ type: 'localUpdated' });
  }

  async setToMinLocally(): Promise<void> {
    const period = this.activePeriod();
    if (period === null) return;
    let minimum = ONE_PESO;
    if (period === 'monthly') {
      const daily = this.dailyValue
        ? this.dailyValue.amount
        : (this.controls()?.daily.transactionLimit.currentLimit ?? null);
      // A monthly limit may not be lower than the daily one, so a daily amount of 5,000 makes
      // 5,000 the monthly minimum. A daily amount of zero, as clearTextField leaves behind, is
      // passed over and one peso stays.
      if (daily !== null && daily.centavos !== 0n) minimum = daily;
    }
    await this.quickSet(period, formatNumber(minimum), 'Minimum');
  }

  async setToPercentageLocally(percentage: 25 | 50 | 75): Promise<void> {
    const period = this.activePeriod();
    if (period === null) return;
    const max = this.controlOf(period)?.maxAmount ?? null;
    // With a maximum of 50,000, 25 percent fills in 12,500 and is logged as ".25". Without a
    // maximum there is nothing to take a share of, so the field becomes unlimited.
    const text =
      max === null ? UNLIMITED : formatNumber(Money.percentOf(max, percentage, 'halfUp'));
    await this.quickSet(period, text, formatToDotDecimal(percentage / 100));
  }

  async setToMaxLocally(): Promise<void> {
    const period = this.activePeriod();
    if (period === null) return;
    const control = this.controlOf(period);
    const max = control?.maxAmount ?? null;
    // An account whose current limit is already unlimited gets unlimited here as well, even when a
    // maximum exists; otherwise the maximum itself is filled in.
    const text =
      max === null || control?.transactionLimit.currentLimit === null
        ? UNLIMITED
        : formatNumber(max);
    await this.quickSet(period, text, 'Maximum');
  }

  async setToUnlimitedLocally(): Promise<void> {
    const period = this.currentEditingPeriod === 'daily' ? 'daily' : 'monthly';
    await this.quickSet(period, UNLIMITED, 'Unlimited');
  }

  /**
   * Reports an error just for the period being edited. An error in the other field stays stored
   * and still blocks saving through shouldEnableSave.
   */
  hasError(period: PeriodCode): boolean {
    return this.currentEditingPeriod === period && this.editValueOf(period)?.error != null;
  }

  shouldEnableSave(): boolean {
    const controls = this.controls();
    if (this.isSaving || controls === null) return false;
    const daily = this.dailyValue;
    const monthly = this.monthlyValue;
    if (daily === null && monthly === null) return false;
    // An error in either period blocks the save, even if the other one holds a valid change,
    // because both amounts are sent together.
    if (daily?.error || monthly?.error) return false;
    const changed = (
      value: TransactionLimitControlEditValue | null,
      control: TransactionLimitControl,
    ) => value !== null && !sameAmount(value.amount, control.transactionLimit.currentLimit);
    // Committing the current amount again is no change: with a current daily limit of 5,000, an
    // edit of 5,000 keeps saving disabled and 4,000 enables it.
    return changed(daily, controls.daily) || changed(monthly, controls.monthly);
  }

  async initiateSaveLimits(): Promise<void> {
    this.emit({ type: 'overlayLoading', enabled: true });
    try {
      const result = await this.useCases.initiateSaveTransactionLimit.call();
      if (result.ok) {
        // Stored before the success state goes out, so that a listener that moves on to saveLimits
        // finds the challenge in place.
        this.initiateChallengeResult = result.value;
        this.emit({ type: 'initiateSaveLimitSuccess', result: result.value });
      } else {
        this.failed(result.failure);
      }
    } catch (error) {
      this.emit({ type: 'loadingError', failure: isFailure(error) ? error : null });
    }
    // Reached on success, on failure and after a throw, since the catch above absorbs the error.
    // Each overlay that is switched on is thus switched off again.
    this.emit({ type: 'overlayLoading', enabled: false });
  }

  /** Saves both periods with the verified challenge; a failure keeps the edits and the challenge. */
  async saveLimits(): Promise<void> {
    // Set before the first await, so that shouldEnableSave is already false while the request
    // runs.
    this.isSaving = true;
    this.sendReadyState();
    this.emit({ type: 'overlayLoading', enabled: true });
    try {
      const controls = this.controls();
      const challenge = this.initiateChallengeResult;
      // Thrown inside the try, so a call in the wrong order ends as a loadingError with the
      // overlay removed rather than as a rejected promise.
      if (controls === null || challenge === null) {
        throw new Error('saveLimits runs only after the controls loaded and a challenge opened');
      }
      // Both periods are sent even when one was edited. The untouched one carries its current
      // limit, and a null amount goes out as unlimited.
      const limit: SavableTransactionLimit = {
        limitCode: controls.daily.transactionLimit.limitCode,
        dailyLimit: this.dailyValue
          ? this.dailyValue.amount
          : controls.daily.transactionLimit.currentLimit,
        monthlyLimit: this.monthlyValue
          ? this.monthlyValue.amount
          : controls.monthly.transactionLimit.currentLimit,
        challengeId: challenge.challengeId,
        accountId: controls.accountId,
      };
      const result = await this.useCases.saveTransactionLimits.call(limit);
      // A failed result is not yet final: outcomeOf may still turn it into saved or unconfirmed.
      const outcome = result.ok ? 'saved' : await this.outcomeOf(result, limit);
      if (outcome === 'saved') {
        this.logAnalyticsEvent('SECURITYCENTER_LMT_CHANGE_SUCCEEDED', {
          source_page: 'SMS OTP Authentication',
          page_name: EDIT_LIMIT_PAGE,
          transfer_limit_changed: this.transferLimit(),
          bottom_sheet: 'Transfer Limit Success',
        });
        this.emit({ type: 'updateSuccess', message: LimitControlMessages.saved });
        // The saved amounts are merged into the loaded controls instead of being fetched again.
        // This has to happen before reset, which discards the edits that the merge reads.
        this.transactionLimitControls = {
          ...controls,
          daily: withCurrentLimit(controls.daily, this.dailyValue),
          monthly: withCurrentLimit(controls.monthly, this.monthlyValue),
        };
        this.reset();
        this.sendReadyState();
      } else if (outcome === 'unconfirmed') {
        // Whether the new amounts took effect is not known here, so the edits are dropped and the
        // loaded controls keep the amounts from before the save.
        this.reset();
        this.sendReadyState();
        this.emit({ type: 'saveUnconfirmed' });
      } else {
        // Only the flag is lowered. The edits stay, so the same change can be submitted again.
        this.isSaving = false;
        this.sendReadyState();
        this.failed(outcome);
      }
    } catch (error) {
      this.isSaving = false;
      this.sendReadyState();
      this.emit({ type: 'loadingError', failure: isFailure(error) ? error : null });
    }
    this.emit({ type: 'overlayLoading', enabled: false });
  }

  /**
   * What a failed save left: the failure, or, when the save may have been
   * carried out, what the limits read back show (saved when they hold the
   * sent amounts, not saved when they do not, unconfirmed when unreadable).
   */
  private async outcomeOf(
    failed: Extract<Either<unknown>, { ok: false }>,
    limit: SavableTransactionLimit,
  ): Promise<Failure | 'saved' | 'unconfirmed'> {
    // The read-back is done just for failures marked as having an unknown outcome, and it needs
    // the parameters from init. Other failures are returned as they are.
    if (!failed.unknownOutcome || this.params === null) return failed.failure;
    const { limitCode, accountId, isV2 } = this.params;
    const read = await this.useCases.readSavedTransactionLimit.call({
      limitCode,
      accountId,
      isV2,
    });
    // A read that reports failure proves nothing either way. One that throws is caught in
    // saveLimits and ends as a loadingError.
    if (!read.ok) return 'unconfirmed';
    // Both periods must match. If 4,000 daily and unlimited monthly were sent, reading back 4,000
    // and null counts as saved, while 4,000 and 90,000 returns the original failure.
    const holds =
      sameAmount(read.value.dailyLimit, limit.dailyLimit) &&
      sameAmount(read.value.monthlyLimit, limit.monthlyLimit);
    return holds ? 'saved' : failed.failure;
  }

  /**
   * Leaves the screen: with unsaved changes, only after "Leave" on the
   * warning sheet. Then closes with true, or goes back to the dashboard.
   */
  async dismissControlDashboard(navigator: Navigator, popWithTrue = false): Promise<void> {
    // The test for unsaved changes is the same as for enabling the save button, so edits that hold
    // an error are discarded without a warning.
    if (this.shouldEnableSave()) {
      this.logAnalyticsEvent('SECURITYCENTER_LMT_ERR_PRT_EXPANDED', {
        page_name: EDIT_LIMIT_PAGE,
        bottom_sheet: 'Transfer Limit Save Prompt',
      });
      // Stays false unless "Leave" is tapped, so a sheet that closes in another way keeps the user
      // on the screen with the edits intact.
      let leave = false;
      await showUnsavedLimitWarning(
        navigator,
        () => this.logPromptTapped('Cancel', EDIT_LIMIT_PAGE),
        () => {
          this.logPromptTapped('Leave', LIMITS_HOME_PAGE);
          leave = true;
        },
      );
      if (!leave) return;
    }
    // The controller outlives the screen, so edits left here would show up on the next visit.
    this.reset();
    if (popWithTrue) navigator.pop(true);
    else navigator.popUntil((route) => route.name === TRANSACTION_LIMITS_DASHBOARD_ROUTE);
  }

  /**
   * Drops the edits and the saving flag but keeps the loaded controls, parameters, fields and
   * challenge. It emits nothing; a caller that stays on the screen sends the ready state itself.
   */
  reset(): void {
    this.currentEditingPeriod = null;
    this.dailyValue = null;
    this.monthlyValue = null;
    this.isSaving = false;
  }

  /**
   * Logs how the active field was filled ("Custom", "Unlimited", "Maximum",
   * "Minimum" or a fraction); "No change" when it holds its current amount.
   */
  logAnalyticsLimitEntered(kind: string): void {
    const period = this.currentEditingPeriod;
    // With no period set, the entry is logged under the monthly key.
    const key = period === 'daily' ? 'daily_limit_input' : 'monthly_limit_input';
    this.logAnalyticsEvent('SECURITYCENTER_LIMIT_ENTERED', {
      page_name: EDIT_LIMIT_PAGE,
      is_monthly_limit_filled: this.monthlyValue !== null,
      is_daily_limit_filled: this.dailyValue !== null,
      [key]: this.isSameValue(period === 'daily' ? 'daily' : 'monthly') ? 'No change' : kind,
      transfer_limit: this.transferLimit(),
    });
  }

  /** A field gained the focus. */
  logAnalyticsLimitConfirmAppeared(): void {
    this.logAnalyticsEvent('SECURITYCENTER_LIMIT_CONFIRM_APPEARED', {
      page_name: EDIT_LIMIT_PAGE,
      source_page: EDIT_LIMIT_PAGE,
      transfer_limit: this.transferLimit(),
    });
  }

  /** The button above the keyboard was tapped. */
  logAnalyticsLimitConfirmTapped(): void {
    this.logAnalyticsEvent('SECURITYCENTER_LIMIT_CONFIRM_TAPPED', {
      page_name: EDIT_LIMIT_PAGE,
      button: 'Confirm amount',
      destination_page: EDIT_LIMIT_PAGE,
      transfer_limit: this.transferLimit(),
    });
  }

  logAnalyticsEvent(
    event: AnalyticsEvents,
    attributes: Readonly<Record<string, JsonTextValue>>,
  ): void {
    logEventSafely(this.useCases.logEvent, event, attributes);
  }

  private async load(params: GetTransactionLimitControlsParams): Promise<void> {
    try {
      const result = await this.useCases.getTransactionLimitControls.call(params);
      if (result.ok) {
        // Stored before the event is logged, because transferLimit takes its limit code from the
        // loaded controls.
        this.transactionLimitControls = result.value;
        this.logAnalyticsEvent('SECURITYCENTER_LIMIT_VIEWED', {
          page_name: EDIT_LIMIT_PAGE,
          source_page: LIMITS_HOME_PAGE,
          transfer_limit: this.transferLimit(),
        });
        // A single ready is enough here: loading was emitted before the request, so the screen
        // sees a change without the extra initial state.
        this.emit(this.readyState(result.value));
        return;
      }
      // Emitted ahead of initError, which makes initError the state that remains. In failed the
      // order is the reverse, and sessionTimeout is the one that remains.
      if (result.failure === 'SessionTimeoutFailure') this.emit({ type: 'sessionTimeout' });
      this.initErrorAnalytics();
      this.emit({ type: 'initError', failure: result.failure });
    } catch (error) {
      this.initErrorAnalytics();
      this.emit({ type: 'initError', failure: isFailure(error) ? error : null });
    }
  }

  private initErrorAnalytics(): void {
    this.logAnalyticsEvent('SECURITYCENTER_EDIT_LMT_ERROR_VIEWED', {
      source_page: LIMITS_HOME_PAGE,
      page_name: EDIT_LIMIT_PAGE,
    });
  }

  private failed(failure: Failure): void {
    this.emit({ type: 'loadingError', failure });
    if (failure === 'SessionTimeoutFailure') this.emit({ type: 'sessionTimeout' });
  }

  private async quickSet(period: PeriodCode, text: string, kind: string): Promise<void> {
    // The text has to be in the field first, since setLimitLocally reads the amount from there.
    this.fieldOf(period)?.setText(text);
    // Passing false keeps the period active after a valid commit. The log call that follows needs
    // it to choose the daily or monthly key.
    await this.setLimitLocally(undefined, false);
    this.logAnalyticsLimitEntered(kind);
  }

  /** Sends `initial` then `ready`, so that the screen hears every re-send. */
  private sendReadyState(): void {
    const controls = this.controls();
    if (controls === null) return;
    this.emit({ type: 'initial' });
    this.emit(this.readyState(controls));
  }

  private readyState(controls: TransactionLimitControls): TransactionLimitsControlDashboardState {
    return {
      type: 'ready',
      transactionLimitControls: controls,
      currentEditingPeriod: this.currentEditingPeriod,
      dailyTransactionLimitValue: this.dailyValue,
      monthlyTransactionLimitValue: this.monthlyValue,
    };
  }

  /**
   * The period's checks, in order; the first that fails sets its message as
   * the period's error. An absent amount is unlimited: the maximum, or no bound.
   */
  private isValid(period: PeriodCode, amount: Money | null): boolean {
    const max = this.controlOf(period)?.maxAmount ?? null;
    // Unlimited is compared as the maximum. With a maximum of 50,000, an unlimited daily value
    // counts as 50,000 and fails against a monthly limit of 40,000. If there is no maximum it
    // stays null, which is above every finite monthly limit.
    const value = amount ?? max;
    let message: string | null = null;
    if (period === 'daily' && below(this.effectiveAmount('monthly'), value)) {
      message = LimitControlMessages.dailyAboveMonthly;
    } else if (amount !== null && below(value, ONE_PESO)) {
      // The minimum and maximum checks are skipped for unlimited, which has no figure of its own
      // to test.
      message = LimitControlMessages.minimum;
    } else if (amount !== null && max !== null && below(max, value)) {
      message = `${LimitControlMessages.maximumPrefix}${toLimitDisplay(max)}`;
    } else if (period === 'monthly' && below(value, this.effectiveAmount('daily'))) {
      // The mirror of the daily check: a monthly amount of 3,000 fails while the daily one is
      // 5,000, and equal amounts pass.
      message = LimitControlMessages.monthlyBelowDaily;
    }
    if (message === null) {
      this.clearError(period);
      return true;
    }
    this.setError(period, message);
    return false;
  }

  /** The edited amount, else the current one; unlimited means the maximum, else no bound (null). */
  private effectiveAmount(period: PeriodCode): Money | null {
    const value = this.editValueOf(period);
    const control = this.controlOf(period);
    // An edit wins even when its amount is null. Falling back to the current limit there would
    // ignore a change to unlimited: with a current limit of 10,000 and a maximum of 50,000, such
    // an edit must count as 50,000.
    const amount = value ? value.amount : (control?.transactionLimit.currentLimit ?? null);
    return amount ?? control?.maxAmount ?? null;
  }

  /** The other field is checked again only when it holds an error and an amount. */
  private validateOtherIfHasError(): void {
    const other: PeriodCode = this.currentEditingPeriod === 'daily' ? 'monthly' : 'daily';
    const value = this.editValueOf(other);
    // One change can resolve both fields: a monthly 3,000 rejected against a daily 5,000 becomes
    // valid once daily drops to 2,000. A null amount is skipped because isValid would take
    // unreadable text for unlimited and could clear its error.
    if (value?.error && value.amount !== null) this.isValid(other, value.amount);
  }

  private setValue(period: PeriodCode, amount: Money | null): void {
    const value = this.editValueOf(period);
    // An earlier error is carried over until isValid or setError settles the new amount. The edit
    // is copied rather than changed in place, as states already emitted hold the old object.
    this.setEditValue(period, value ? { ...value, amount } : { period, amount, error: null });
  }

  private setError(period: PeriodCode, message: string): void {
    // Logged each time an error is set, including when a recheck of the other field fails again.
    this.logAnalyticsEvent('SECURITYCENTER_LMT_VALUE_ERROR_VIEWED', {
      page_name: 'Transfer Limits Value Error',
      transfer_limit: this.transferLimit(),
      error_message: message,
    });
    const value = this.editValueOf(period);
    if (value) this.setEditValue(period, { ...value, error: { message } });
  }

  private clearError(period: PeriodCode): void {
    const value = this.editValueOf(period);
    if (value) this.setEditValue(period, { ...value, error: null });
  }

  private isSameValue(period: PeriodCode): boolean {
    const value = this.editValueOf(period);
    const current = this.controlOf(period)?.transactionLimit.currentLimit ?? null;
    // A period without an edit counts as unchanged, and so does an unlimited edit of an unlimited
    // limit.
    return value === null || sameAmount(value.amount, current);
  }

  private activePeriod(): PeriodCode | null {
    return this.currentEditingPeriod ?? this.focusedPeriod();
  }

  private focusedPeriod(): PeriodCode | null {
    if (this.dailyField?.hasFocus) return 'daily';
    if (this.monthlyField?.hasFocus) return 'monthly';
    return null;
  }

  private logPromptTapped(button: 'Cancel' | 'Leave', destination: string): void {
    this.logAnalyticsEvent('SECURITYCENTER_LMT_ERR_PRT_TAPPED', {
      page_name: EDIT_LIMIT_PAGE,
      button,
      destination_page: destination,
    });
  }

  private transferLimit(): string {
    // Before the controls are loaded, as when the first load fails, events carry the property of
    // the "unknown" entry.
    const code = this.controls()?.daily.transactionLimit.limitCode ?? 'unknown';
    return LIMIT_CODES[code].eventProperty;
  }

  private controls(): TransactionLimitControls | null {
    return this.transactionLimitControls;
  }

  private controlOf(period: PeriodCode): TransactionLimitControl | null {
    return this.controls()?.[period] ?? null;
  }

  private fieldOf(period: PeriodCode): LimitAmountField | null {
    return period === 'daily' ? this.dailyField : this.monthlyField;
  }

  private editValueOf(period: PeriodCode): TransactionLimitControlEditValue | null {
    return period === 'daily' ? this.dailyValue : this.monthlyValue;
  }

  private setEditValue(period: PeriodCode, value: TransactionLimitControlEditValue): void {
    if (period === 'daily') this.dailyValue = value;
    else this.monthlyValue = value;
  }
}

/** The control with the saved amount as its current limit; unchanged without an edit. */
function withCurrentLimit(
  control: TransactionLimitControl,
  value: TransactionLimitControlEditValue | null,
): TransactionLimitControl {
  // A null edit means untouched and returns the same control. An edit with a null amount is
  // different: it makes the current limit unlimited.
  if (value === null) return control;
  return {
    ...control,
    transactionLimit: { ...control.transactionLimit, currentLimit: value.amount },
  };
}
