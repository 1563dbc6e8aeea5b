/*
 * Holds the state of the confirmation step and runs its deposit. `init` stores the requested
 * amount and loads the details that give the credit limit; `onDepositTapped` then checks the
 * connection and creates the account. A failure becomes an action for the screen, while a success
 * either asks for a sheet or tells the host at once, depending on the `obxPhase2` toggle. During a
 * deposit, a state with an action is followed by one without it, so a listener meets the action
 * once.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { DepositSourceType } from '../../domain/entities/account';
import { type Failure, Failures } from '../../domain/failures/failure';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import { isToggleOn } from '../../domain/toggles/toggle';
import type { CheckNetworkConnection } from '../../domain/use_cases/check_network_connection';
import type {
  CreateSecurityDeposit,
  OnSuccessfullyCreated,
} from '../../domain/use_cases/deposit_creation_use_cases';
import type { GetConfirmDepositInfo } from '../../domain/use_cases/get_confirm_deposit_info';
import type { TriggerSessionTimeout } from '../../domain/use_cases/host_hand_overs';
import type { ScreenNavigationTracker } from '../../infrastructure/router/screen_navigation_tracker';
import {
  NO_INTERNET_ACTION_DELAY_MS,
  NO_INTERNET_MODAL_DELAY_MS,
} from '../../security_deposit_constants';
import { trackEvent } from '../common/track_event';
import { CARD_PRODUCT_CODE } from '../deposit_source/deposit_source_events';
import {
  type ConfirmDepositAction,
  type ConfirmDepositState,
  creditLimitOf,
  INITIAL_CONFIRM_DEPOSIT,
  INITIAL_CONFIRM_DEPOSIT_STATE,
} from './confirm_deposit_state';

export interface ConfirmDepositDependencies {
  readonly getConfirmDepositInfo: GetConfirmDepositInfo;
  readonly onSuccessfullyCreated: OnSuccessfullyCreated;
  readonly createSecurityDeposit: CreateSecurityDeposit;
  readonly triggerSessionTimeout: TriggerSessionTimeout;
  readonly checkNetworkConnection: CheckNetworkConnection;
  readonly getToggles: GetToggles;
  readonly recordEvent: RecordEvent;
  readonly tracker: ScreenNavigationTracker;
}

/**
 * Any type other than the wallet is reported as savings.
 */
const sourceOf = (type: DepositSourceType) => (type === 'wallet' ? 'wallet' : 'savings');
const GENERIC_ERROR = { kind: 'FatalError', failure: Failures.generic } as const;

/** The last step: the amount, its credit limit and the source; "Deposit" creates the account. */
export class ConfirmDepositCubit extends Cubit<ConfirmDepositState> {
  private initialScreenViewLogged = false;
  /** Null when the amount could not be read: nothing is sent then. */
  private requested: Money | null = null;

  constructor(private readonly deps: ConfirmDepositDependencies) {
    super(INITIAL_CONFIRM_DEPOSIT_STATE);
  }

  async init(accountId: string, amount: Money | null): Promise<void> {
    // Kept beside `state.amount`, where null becomes 0; only this field can tell an unreadable
    // amount from a real 0.
    this.requested = amount;
    const next = { ...this.state, amount: amount ?? Money.zero };
    const answer = await this.deps.getConfirmDepositInfo.call(accountId);
    if (answer.ok) {
      // The requested amount replaces the loaded one, so `data.amount` and `amount` agree. With
      // 10,000 and a multiplier of 0.8, the limit becomes 8,000.
      const data = { ...answer.value, amount: next.amount };
      this.emit({
        ...next,
        data,
        creditLimit: creditLimitOf(next.amount, data.creditLimitMultiplier),
        loadingState: 'none',
      });
    } else {
      // The placeholder has an empty `loanApplicationId`, by which the screen knows not to log a
      // view. The credit limit keeps its earlier value.
      this.emit({ ...next, data: INITIAL_CONFIRM_DEPOSIT, loadingState: 'none' });
    }
  }

  async onDepositTapped(): Promise<void> {
    // The overlay state works as a lock while the connection check and the creation run. It is
    // emitted below before the first await, so a second tap cannot slip in between.
    if (this.requested === null || this.state.loadingState === 'overlay') return;
    // The base for the states emitted below; it has no action, so one left from before is not
    // delivered again.
    const tapped = this.withoutAction();
    this.emit({ ...tapped, loadingState: 'overlay' });
    const connected = await this.deps.checkNetworkConnection.call();
    // A check that fails is treated like a missing connection.
    if (!connected.ok || !connected.value) {
      this.emit({ ...tapped, loadingState: 'completed' });
      // The loader is closed first and the modal asked for only after the delay. The plain state
      // that follows takes the action away again.
      this.after(NO_INTERNET_ACTION_DELAY_MS, () => {
        this.emit({ ...tapped, action: { kind: 'OpenNoInternetModal' } });
        this.emit(tapped);
      });
      return;
    }
    // Captured before the creation, so the success sheet later shows the amount and source that
    // were sent.
    const { data, amount } = this.state;
    const created = await this.deps.createSecurityDeposit.call({ ...data, amount });
    const action = created.ok ? undefined : this.failureAction(created.failure);
    // The end of the loader and the failure action share one state, so a listener must close the
    // loader before it acts on the action.
    const result: ConfirmDepositState = {
      ...tapped,
      loadingState: 'completed',
      ...(action === undefined ? {} : { action }),
    };
    this.emit(result);
    // Takes the action out of the state; otherwise the next emission would carry it again and open
    // the same sheet twice.
    const { action: _, ...settled } = { ...result, loadingState: 'none' as const };
    this.emit(settled);
    if (!created.ok) return;
    // The account exists from here on, so a failed lookup counts as the toggle being off and the
    // host is still told.
    const toggles = await this.deps.getToggles.call();
    if (toggles.ok && isToggleOn(toggles.value, 'obxPhase2')) {
      // The host is not told on this path until `onSuccessModalDismissed` is called, so whoever
      // shows the sheet must call that when it closes.
      this.emit({
        ...settled,
        action: {
          kind: 'OpenDepositSuccessBottomSheet',
          amount,
          sourceType: data.account.sourceType,
        },
      });
      this.emit(settled);
      return;
    }
    await this.deps.onSuccessfullyCreated.call();
  }

  async onSuccessModalDismissed(): Promise<void> {
    await this.deps.onSuccessfullyCreated.call();
  }

  async onSessionTimeout(): Promise<void> {
    const answer = await this.deps.triggerSessionTimeout.call();
    if (answer.ok) {
      // The host took the time-out, so generic errors from earlier refusals are dropped and other
      // errors stay.
      this.emit({
        ...this.withoutAction(),
        errors: this.state.errors.filter(
          (error) => !(error.kind === 'FatalError' && error.failure.kind === 'GenericFailure'),
        ),
      });
      return;
    }
    const failure = answer.failure;
    if (failure.kind === 'SessionTimeoutFailure') {
      this.emit({
        ...this.state,
        errors: [{ kind: 'FatalError', failure }],
        loadingState: 'none',
        action: { kind: 'SessionTimedOut' },
      });
      return;
    }
    // Repeated refusals must not pile up, so the generic error is added only when the list has
    // none.
    const known = this.state.errors.some(
      (error) => error.kind === 'FatalError' && error.failure.kind === 'GenericFailure',
    );
    this.emit({
      ...this.state,
      errors: known ? this.state.errors : [...this.state.errors, GENERIC_ERROR],
      loadingState: 'none',
    });
  }

  /** Runs `callback` once the no-internet modal's wait is over, unless the screen closed. */
  afterNoInternetModalDelay(callback: () => void): void {
    this.after(NO_INTERNET_MODAL_DELAY_MS, callback);
  }

  async logInitialScreenViewed(): Promise<void> {
    if (this.initialScreenViewLogged) return;
    // Set before the event is sent, so calls made meanwhile are dropped too. A call before the
    // load would use up the one view with placeholder details.
    this.initialScreenViewLogged = true;
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_CONFIRM_VIEWED', {
      source_page: this.deps.tracker.currentPageName,
      ...CARD_PRODUCT_CODE,
      application_id: this.state.data.loanApplicationId,
      ...this.depositAttributes(),
    });
  }

  async logButtonTapped(button: 'back' | 'deposit'): Promise<void> {
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_CONFIRM_TAPPED', {
      button,
      ...CARD_PRODUCT_CODE,
      ...this.depositAttributes(),
    });
  }

  async logDepositSuccessViewed(): Promise<void> {
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_DEPOSIT_SUCCESS_VIEWED', {
      source_page: 'confirm deposit',
      ...CARD_PRODUCT_CODE,
      application_id: this.state.data.loanApplicationId,
      ...this.depositAttributes(),
    });
  }

  async logDepositSuccessTapped(): Promise<void> {
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_DEPOSIT_SUCCESS_TAPPED', {
      button: 'continue',
      ...CARD_PRODUCT_CODE,
      ...this.depositAttributes(),
      source: 'confirm deposit',
    });
  }

  /**
   * Picks what the screen opens after a refused deposit. Kinds without a case of their own, such
   * as the generic failure, share the error sheet, which also gets the source type.
   */
  private failureAction(failure: Failure): ConfirmDepositAction {
    switch (failure.kind) {
      case 'SessionTimeoutFailure':
        return { kind: 'SessionTimedOut' };
      case 'FatcaFailure':
        return { kind: 'OpenFatcaErrorScreen' };
      case 'UnknownOutcomeFailure':
        return { kind: 'OpenUnknownOutcomeBottomSheet' };
      default:
        return {
          kind: 'OpenConfirmDepositErrorBottomSheet',
          sourceType: this.state.data.account.sourceType,
        };
    }
  }

  /**
   * Common to the four events here. The figures come from the current state, so before the load
   * they describe the placeholder.
   */
  private depositAttributes(): Record<string, JsonValue> {
    return {
      source: sourceOf(this.state.data.account.sourceType),
      deposit_amount: Money.toNumber(this.state.amount),
      credit_limit: Money.toNumber(this.state.creditLimit),
    };
  }

  /**
   * Removes the key itself, so spreading the result into a new state cannot bring an old action
   * back.
   */
  private withoutAction(): ConfirmDepositState {
    const { action: _, ...rest } = this.state;
    return rest;
  }
}
