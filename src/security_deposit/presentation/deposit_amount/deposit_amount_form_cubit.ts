/*
 * Drives the amount step for either source, with everything that differs between wallet and
 * savings supplied by a `DepositAmountForm`. `init` loads the data and its bounds, each edit is
 * read and validated against them, and Continue emits a short-lived request that the page turns
 * into navigation. Views and taps are logged from the same state, so the logged balance is that of
 * the loaded data. `close` must be called at the end, because the cubit listens to a tracker that
 * it doesn't own.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { Either, Failure } from '../../domain/failures/failure';
import { eventTrackingRouteName } from '../../infrastructure/router/event_tracking_route_name';
import type { RouteName } from '../../infrastructure/router/route_names';
import type {
  OnRouteChangedListener,
  ScreenNavigationTracker,
} from '../../infrastructure/router/screen_navigation_tracker';
import { trackEvent } from '../common/track_event';
import type { Amount } from '../common/validated_field';
import type { FieldValue } from '../common/validation_failure';
import { CARD_PRODUCT_CODE } from '../deposit_source/deposit_source_events';
import {
  type AmountBounds,
  depositAmountField,
  readDepositAmount,
  typedDepositAmountField,
} from './deposit_amount_field';

/** The one-shot request to open the confirmation. */
export interface GoToConfirmDeposit {
  readonly kind: 'GoToConfirmDeposit';
  readonly accountId: string;
  readonly amount: Money;
}

export interface DepositAmountState<D extends AmountFormData> {
  readonly amount: FieldValue<Amount>;
  readonly data: D;
  /**
   * Switched on by the first press of Continue and not switched off again, so later edits show
   * their messages at once.
   */
  readonly shouldShowValidation: boolean;
  readonly failure?: Failure;
  readonly action?: GoToConfirmDeposit;
}

/** What both forms' data hold. */
export interface AmountFormData {
  /** Digits of the maximum's whole part: the field takes no more. */
  readonly maxInputLenth: number;
  /** Absent until the customer first edits the field. */
  readonly depositAmount?: Money;
}

/** What the wallet and savings forms differ in. */
export interface DepositAmountForm<D extends AmountFormData> {
  /** The form's own route, on top again when the customer comes back to it. */
  readonly routeName: RouteName;
  /** The analytics attribute of the source's balance. */
  readonly balanceAttribute: 'wallet_balance' | 'savings_balance';
  readonly initialData: D;
  readonly load: (accountId: string) => Promise<Either<D>>;
  /**
   * For savings this is '' until a load succeeds; the page relies on that to hold back the first
   * view event.
   */
  readonly accountIdOf: (data: D) => string;
  readonly boundsOf: (data: D) => AmountBounds;
  readonly notEnoughBalance: (balance: Money) => string;
}

export interface DepositAmountDependencies {
  readonly recordEvent: RecordEvent;
  readonly tracker: ScreenNavigationTracker;
}

/**
 * Stands in until the first load delivers real bounds.
 */
const ZERO_BOUNDS: AmountBounds = { balance: Money.zero, maximum: Money.zero, minimum: Money.zero };

/** The second step of the deposit: how much moves from the chosen source. */
export class DepositAmountFormCubit<D extends AmountFormData> extends Cubit<DepositAmountState<D>> {
  /**
   * Null means not registered; `init` and `close` both rely on this.
   */
  private routeListener: OnRouteChangedListener | null = null;
  private initialScreenViewLogged = false;

  constructor(
    private readonly form: DepositAmountForm<D>,
    private readonly deps: DepositAmountDependencies,
  ) {
    super({
      amount: depositAmountField(undefined, ZERO_BOUNDS, form.notEnoughBalance),
      data: form.initialData,
      shouldShowValidation: false,
    });
  }

  /**
   * May be called again to retry. A failure keeps the data already held and only adds the failure;
   * a success replaces the data and resets the field to untouched.
   */
  async init(accountId: string): Promise<void> {
    const answer = await this.form.load(accountId);
    if (!answer.ok) {
      this.emit({ ...this.state, failure: answer.failure });
    } else {
      // Drops the key, so that spreading the old state can't carry an earlier failure past a
      // successful load.
      const { failure: _, ...rest } = this.state;
      const data = answer.value;
      this.emit({
        ...rest,
        amount: depositAmountField(undefined, this.form.boundsOf(data), this.form.notEnoughBalance),
        data,
      });
    }
    // Registers once, whatever the outcome of the load, so a retry doesn't log each return to the
    // form twice.
    if (this.routeListener === null) {
      this.routeListener = (popped, onTop) => {
        if (onTop === this.form.routeName) {
          void this.logScreenViewed(popped === null ? '' : eventTrackingRouteName(popped));
        }
      };
      this.deps.tracker.addOnRouteChangedListener(this.routeListener);
    }
  }

  onDepositAmountChanged(text: string): void {
    const { data } = this.state;
    const typed = readDepositAmount(text, data.maxInputLenth);
    // The field and the stored amount change together. A refused text such as "5000.50" gives an
    // invalid field and a stored 0, so the previous amount doesn't linger.
    this.emit({
      ...this.state,
      amount: typedDepositAmountField(typed, this.form.boundsOf(data), this.form.notEnoughBalance),
      data: { ...data, depositAmount: typed.kind === 'amount' ? typed.amount : Money.zero },
    });
  }

  onContinueTapped(accountId: string, amount: Money): void {
    // Comes before the validity check, so that a refused press still reveals the message.
    this.emit({ ...this.state, shouldShowValidation: true });
    if (!this.state.amount.valid) return;
    this.emit({ ...this.state, action: { kind: 'GoToConfirmDeposit', accountId, amount } });
    // Emits once more without the request. Otherwise the next edit, which spreads the state, would
    // carry it along and the page would open the confirmation again.
    const { action: _, ...rest } = this.state;
    this.emit(rest);
  }

  /** The typed amount, 0 before any edit. */
  get typedAmount(): Money {
    return this.state.data.depositAmount ?? Money.zero;
  }

  get accountId(): string {
    return this.form.accountIdOf(this.state.data);
  }

  async logInitialScreenViewed(): Promise<void> {
    if (this.initialScreenViewLogged) return;
    // Set before the await, so a second call made while the first is still sending logs nothing.
    this.initialScreenViewLogged = true;
    await this.logScreenViewed(this.deps.tracker.currentPageName);
  }

  async logButtonTapped(button: 'back' | 'continue'): Promise<void> {
    // The 'minimum_balance_met' attribute compares this typed amount, not the account's balance,
    // with the minimum: at a minimum of 5000, 5000 gives 'TRUE' and 4999 gives 'FALSE'.
    const amount = this.typedAmount;
    const { minimum } = this.form.boundsOf(this.state.data);
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_AMOUNT_TAPPED', {
      button,
      ...CARD_PRODUCT_CODE,
      deposit_amount: Money.toNumber(amount),
      ...this.balanceAttributes(),
      minimum_balance_met: Money.compare(amount, minimum) >= 0 ? 'TRUE' : 'FALSE',
    });
  }

  override close(): void {
    if (this.routeListener !== null)
      this.deps.tracker.removeOnRouteChangedListener(this.routeListener);
    this.routeListener = null;
    super.close();
  }

  private async logScreenViewed(sourcePage: string): Promise<void> {
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_AMOUNT_VIEWED', {
      source_page: sourcePage,
      ...CARD_PRODUCT_CODE,
      ...this.balanceAttributes(),
    });
  }

  private balanceAttributes(): Record<string, JsonValue> {
    const { balance } = this.form.boundsOf(this.state.data);
    return { [this.form.balanceAttribute]: Money.toNumber(balance) };
  }
}
