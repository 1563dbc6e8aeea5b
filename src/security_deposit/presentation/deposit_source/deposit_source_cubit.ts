/*
 * Holds the state of the fund source step and turns loads, refreshes and taps into emitted states.
 * init comes first: it loads the accounts, deals with an existing security deposit, accepts the
 * legal agreements if there is none, and then publishes the list. A refresh exchanges only the
 * wallet accounts. Failures meant for the screen go through handleFailure, which adds an error or,
 * for a session timeout, raises an action for the page. The account events read the same state, so
 * they report what is loaded at that moment. close ends the route listening that init began.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { RecordEvent } from '../../domain/analytics/record_event';
import type { Account } from '../../domain/entities/account';
import { AccountListExtension, AccountListX } from '../../domain/entities/account_list';
import type { DepositSource } from '../../domain/entities/deposit_source';
import { type Failure, Failures } from '../../domain/failures/failure';
import type { GetToggles } from '../../domain/toggles/get_toggles';
import { isToggleOn } from '../../domain/toggles/toggle';
import type { AcceptLegalAgreements } from '../../domain/use_cases/accept_legal_agreements';
import type { GetDepositSourceData } from '../../domain/use_cases/get_deposit_source_data';
import type { GetRefreshableDepositSourceData } from '../../domain/use_cases/get_refreshable_deposit_source_data';
import type {
  OnDepositLater,
  OpenCreateSavings,
  ShowApplicationResultScreen,
  TriggerSessionTimeout,
} from '../../domain/use_cases/host_hand_overs';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';
import { eventTrackingRouteName } from '../../infrastructure/router/event_tracking_route_name';
import { RouteNames } from '../../infrastructure/router/route_names';
import type {
  OnRouteChangedListener,
  ScreenNavigationTracker,
} from '../../infrastructure/router/screen_navigation_tracker';
import { trackEvent } from '../common/track_event';
import { accountAttributes, CARD_PRODUCT_CODE } from './deposit_source_events';
import {
  type DepositSourceAction,
  type DepositSourceScreenError,
  type DepositSourceState,
  INITIAL_DEPOSIT_SOURCE_STATE,
} from './deposit_source_state';

/**
 * The use cases report failure through ok instead of throwing, so the methods below branch on the
 * answer.
 */
export interface DepositSourceDependencies {
  readonly getDepositSourceData: GetDepositSourceData;
  readonly getRefreshableDepositSourceData: GetRefreshableDepositSourceData;
  readonly triggerSessionTimeout: TriggerSessionTimeout;
  readonly acceptLegalAgreements: AcceptLegalAgreements;
  readonly openCreateSavings: OpenCreateSavings;
  readonly onDepositLater: OnDepositLater;
  readonly showApplicationResultScreen: ShowApplicationResultScreen;
  readonly crashMonitoring: ICrashMonitoringHelper;
  readonly tracker: ScreenNavigationTracker;
  readonly recordEvent: RecordEvent;
  readonly getToggles: GetToggles;
}

const fatal = (failure: Failure): DepositSourceScreenError => ({ kind: 'FatalError', failure });
const NO_SAVINGS: DepositSourceScreenError = { kind: 'NoSavingsAccountsError' };
const NO_WALLET: DepositSourceScreenError = { kind: 'NoWalletAccountError' };

/**
 * Two fatal errors match only if their failures match too; for the other kinds the kind is enough.
 * The second kind check also narrows b for TypeScript.
 */
function sameError(a: DepositSourceScreenError, b: DepositSourceScreenError): boolean {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'FatalError' || b.kind !== 'FatalError' || sameFailure(a.failure, b.failure);
}

function sameFailure(a: Failure, b: Failure): boolean {
  // Compares by content, since equal failures may be separate objects. The order of the keys
  // counts.
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A duplicate returns the same array, so two failed refreshes in a row leave one
 * NoWalletAccountError.
 */
const withError = (errors: readonly DepositSourceScreenError[], error: DepositSourceScreenError) =>
  errors.some((kept) => sameError(kept, error)) ? errors : [...errors, error];

/** The first step of the deposit: the customer's fund sources. */
export class DepositSourceCubit extends Cubit<DepositSourceState> {
  /**
   * Kept because removal needs the very function that was added; null means none is registered.
   */
  private routeListener: OnRouteChangedListener | null = null;
  private initialScreenViewLogged = false;

  constructor(private readonly deps: DepositSourceDependencies) {
    super(INITIAL_DEPOSIT_SOURCE_STATE);
  }

  async init(): Promise<void> {
    // init runs again on a retry. Without this check each retry would add a listener and multiply
    // the viewed events.
    if (this.routeListener === null) {
      this.routeListener = (popped, onTop) => {
        // Logs a return to this screen, with the page just left as its source.
        if (onTop === RouteNames.depositFundSource)
          void this.logScreenViewed(eventTrackingRouteName(popped));
      };
      this.deps.tracker.addOnRouteChangedListener(this.routeListener);
    }
    // Clearing the errors here lets a retry replace the error screen with the loader.
    this.emit({ ...this.state, loadingState: 'fullScreen', errors: [] });
    const answer = await this.deps.getDepositSourceData.call('fetchNew');
    if (!answer.ok) return this.handleFailure(answer.failure, fatal(answer.failure));
    const source = answer.value;
    let errors = this.state.errors;
    const deposit = AccountListExtension.securityDepositAccount(source.accounts);
    // Runs before the list is published, so a failed hand-over leaves the error and not a
    // half-finished load.
    if (deposit !== undefined && !(await this.checkDepositStatus(source, deposit))) return;
    // Kept in the local list until ready; if acceptance fails, handleFailure works from the
    // state's errors and this one is never shown.
    if (!AccountListX.hasSavingsAccount(source.accounts)) errors = withError(errors, NO_SAVINGS);
    // An existing deposit skips the acceptance, which belongs to a new application only.
    if (deposit !== undefined) return this.ready(source, errors);
    const accepted = await this.deps.acceptLegalAgreements.call();
    if (!accepted.ok) return this.handleFailure(accepted.failure, fatal(accepted.failure));
    this.ready(source, errors);
  }

  onAccountCardTapped(account: Account): void {
    const action: DepositSourceAction =
      account.sourceType === 'savings'
        ? { kind: 'GoToDepositFromSavingsForm', accountId: account.id }
        : { kind: 'GoToDepositFromWalletForm', accountId: account.id };
    // The action must be emitted and then removed at once. Later states are spread from the
    // current one, so an action left in place would make the page push the form again on the next
    // change.
    this.emit({ ...this.state, action });
    this.emit(this.withoutAction());
  }

  async onRefreshData(): Promise<void> {
    // Unlike 'fullScreen', this value leaves the list on the page while the answer is awaited.
    this.emit({ ...this.state, loadingState: 'pullToRefresh' });
    const answer = await this.deps.getRefreshableDepositSourceData.call('fetchNew');
    // A failure keeps the accounts already held and adds the wallet error, unless the session has
    // ended, which handleFailure treats on its own.
    if (!answer.ok) return this.handleFailure(answer.failure, NO_WALLET);
    // Read after the await, so the merge starts from the latest state. Wallets are taken out first
    // and the new ones appended: savings and an old wallet become savings and the new wallet, with
    // no duplicate.
    const current = this.state.depositSource;
    const depositSource: DepositSource = {
      ...current,
      accounts: [
        ...AccountListX.withoutWalletAccounts(current.accounts),
        ...answer.value.walletAccounts,
      ],
      hasMissingInformation: false,
      isWalletsUnderMaintenance: answer.value.isWalletsUnderMaintenance,
    };
    // A successful refresh settles an earlier wallet error; errors of other kinds stay.
    this.emit({
      ...this.state,
      loadingState: 'none',
      depositSource,
      errors: this.state.errors.filter((error) => error.kind !== 'NoWalletAccountError'),
    });
  }

  async onSessionTimeout(): Promise<void> {
    const answer = await this.deps.triggerSessionTimeout.call();
    if (!answer.ok) return this.handleFailure(Failures.generic, fatal(Failures.generic));
    // Removing the action keeps the next state from asking for the hand-over again. A
    // SessionTimeoutFailure passes the filter, so its error screen stays.
    this.emit({
      ...this.withoutAction(),
      errors: this.state.errors.filter(
        (error) => !(error.kind === 'FatalError' && error.failure.kind === 'GenericFailure'),
      ),
    });
  }

  async onDepositLater(): Promise<void> {
    const answer = await this.deps.onDepositLater.call();
    // A MethodCallFailure is ignored and the screen stays as it is; other failures are shown.
    if (!answer.ok && answer.failure.kind !== 'MethodCallFailure') {
      this.handleFailure(answer.failure, fatal(answer.failure));
    }
  }

  async openCreateSavings(): Promise<void> {
    const answer = await this.deps.openCreateSavings.call();
    if (!answer.ok) this.handleFailure(answer.failure, fatal(answer.failure));
  }

  async isObxPhase2Enabled(): Promise<boolean> {
    const toggles = await this.deps.getToggles.call();
    // A failed read of the toggles counts as off.
    return toggles.ok && isToggleOn(toggles.value, 'obxPhase2');
  }

  /** Once per controller, for the first state that names the application. */
  async logInitialScreenViewed(): Promise<void> {
    if (this.initialScreenViewLogged) return;
    // Set before the await, so states arriving while the event is being sent can't log it twice.
    this.initialScreenViewLogged = true;
    await this.logScreenViewed(this.deps.tracker.currentPageName);
  }

  async logDepositLaterBottomSheetViewed(): Promise<void> {
    const source = this.state.depositSource;
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_DEPOSIT_LATER_VIEWED', {
      source_page: 'select a fund source',
      ...CARD_PRODUCT_CODE,
      application_id: source.loanApplicationId,
      ...accountAttributes(source.accounts),
    });
  }

  async logButtonTapped(button: 'back' | 'deposit later'): Promise<void> {
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_FUND_SOURCE_TAPPED', { button });
  }

  async logAccountTapped(account: Account): Promise<void> {
    // The attributes describe all loaded accounts, not just the tapped one, so a wallet tap still
    // reports the savings balance.
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_FUND_SOURCE_TAPPED', {
      button: account.sourceType === 'wallet' ? 'wallet' : 'savings',
      ...CARD_PRODUCT_CODE,
      ...accountAttributes(this.state.depositSource.accounts),
    });
  }

  async logDepositLaterTapped(button: 'close' | 'deposit later'): Promise<void> {
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_DEPOSIT_LATER_TAPPED', { button });
  }

  override close(): void {
    // Removed before the base class closes, so the tracker no longer calls into a closed cubit.
    if (this.routeListener !== null)
      this.deps.tracker.removeOnRouteChangedListener(this.routeListener);
    this.routeListener = null;
    super.close();
  }

  private async logScreenViewed(sourcePage: string): Promise<void> {
    const source = this.state.depositSource;
    await trackEvent(this.deps.recordEvent, 'SD_APPLICATION_FUND_SOURCE_VIEWED', {
      source_page: sourcePage,
      ...CARD_PRODUCT_CODE,
      application_id: source.loanApplicationId,
      ...accountAttributes(source.accounts),
    });
  }

  /** False when the load stops here: the deposit was handed over, or that failed. */
  private async checkDepositStatus(source: DepositSource, deposit: Account): Promise<boolean> {
    switch (deposit.status) {
      case 'enabled': {
        const answer = await this.deps.showApplicationResultScreen.call({
          loanApplicationId: source.loanApplicationId,
          accountId: deposit.id,
          accountNumber: deposit.number,
          accountName: deposit.name,
        });
        // Success returns true as well, so init goes on to publish the list. Only a failed
        // hand-over stops the load, after its error has been emitted.
        if (answer.ok) return true;
        this.handleFailure(answer.failure, fatal(answer.failure));
        return false;
      }
      case 'pending':
        return true;
      default:
        // An unexpected status is reported but doesn't block the customer. The catch keeps a
        // failing report from rejecting init.
        await this.deps.crashMonitoring
          .recordError(
            new Error(`Opened Security Deposit Deposit with unexpected status: ${deposit.status}`),
            { stackTrace: new Error().stack ?? null },
          )
          .catch(() => {});
        return true;
    }
  }

  private ready(depositSource: DepositSource, errors: readonly DepositSourceScreenError[]): void {
    this.emit({ ...this.state, loadingState: 'none', depositSource, errors });
  }

  private handleFailure(failure: Failure, error: DepositSourceScreenError): void {
    // A session timeout replaces all errors, where other failures add to them, and carries the
    // action that tells the page to call onSessionTimeout. Ending the loading state in both
    // branches keeps the loader from staying on.
    if (failure.kind === 'SessionTimeoutFailure') {
      this.emit({
        ...this.state,
        loadingState: 'none',
        errors: [fatal(failure)],
        action: { kind: 'SessionTimedOut' },
      });
      return;
    }
    this.emit({ ...this.state, loadingState: 'none', errors: withError(this.state.errors, error) });
  }

  private withoutAction(): DepositSourceState {
    // Drops the key itself instead of setting it to undefined, and leaves the rest of the state
    // unchanged.
    const { action: _, ...rest } = this.state;
    return rest;
  }
}
