/*
 * Carries one time deposit from its first load to the outcome of its closing, as a sequence of
 * states. The load fetches the terms and the fee figures and ends in `ready` or in a failed
 * `initial`; a close takes the figures the customer confirmed and ends in `proceed`, `error`,
 * `unconfirmed` or `reopenHomeScreen`. Only `error` leads on to the re-read, which comes back to
 * `ready`. The figures travel inside the states, so a failed step can still hand them to the next
 * one. Analytics for the page and its sheet go out through the same class.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { CloseGoalAccounts } from '../../domain/goal_closing/close_goal_accounts';
import type { AsyncRequests } from '../../repositories/commons/async_requests';
import { ExtendedGoalPreCloseResponseModel } from '../../repositories/goal_closing/extended_goal_pre_close_response_model';
import type { IExtendedGoalRepository } from '../../repositories/goal_closing/extended_goal_repository';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import { CancellationSheetAnalytics } from '../common/goals/cancellation_sheet_analytics';
import {
  type CancellationFigures,
  ExtendedGoalCancellationState,
  figuresOf,
} from './extended_goal_cancellation_state';
import {
  TD_CANCELATION_PAGE,
  TD_CANCELATION_SHEET_PAGE,
  VIEW_ACCOUNT_DETAILS_PAGE,
} from './extended_goal_cancellation_texts';

type Tracker = Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;

/**
 * The `Pick` types narrow each service to the methods needed here, so any object with those
 * methods fits.
 */
export interface ExtendedGoalCancellationDeps {
  readonly closeGoalAccounts: Pick<CloseGoalAccounts, 'call'>;
  readonly extendedGoalRepository: Pick<IExtendedGoalRepository, 'getExtendedGoalPreCloseFees'>;
  readonly legalRepository: Pick<ILegalRepository, 'getTermsAndConditionsStatus'>;
  readonly asyncRequests: Pick<AsyncRequests, 'async'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Tracker;
  /** A tracker of its own for the confirmation sheet. */
  readonly newTracker: () => Tracker;
}

/** An amount as the viewed event sends it: two decimals, no sign or grouping. */
const amountText = (amount: Money) => Money.toDecimalText(amount);

/**
 * Cancels a time deposit: loads its pre-close figures and the terms, then
 * closes it once per confirmation (its key is the use case's, open until a
 * definite answer). A failed close re-reads the figures on "Try
 * again" and waits for a fresh confirmation; a close whose outcome is
 * unknown is never sent again from here.
 */
export class ExtendedGoalCancellationCubit extends Cubit<ExtendedGoalCancellationState> {
  /**
   * Nothing sets this back to false, so it holds for the cubit's whole life: a reload or a re-read
   * does not send the viewed event again.
   */
  private isViewedEventLogged = false;
  private readonly sheet: CancellationSheetAnalytics;

  constructor(private readonly deps: ExtendedGoalCancellationDeps) {
    super(ExtendedGoalCancellationState.initial(false));
    // The sheet object gets the page's own exit tracker as well as the factory for new ones, which
    // is why page exits are logged through it too.
    this.sheet = new CancellationSheetAnalytics({
      viewedEvent: 'TD_CANCEL_BOTTOM_SHEET_VIEWED',
      clickedEvent: 'TD_CANCEL_BOTTOM_SHEET_CLICKED',
      page: TD_CANCELATION_PAGE,
      sheetPage: TD_CANCELATION_SHEET_PAGE,
      exitTracker: deps.exitTracker,
      newTracker: deps.newTracker,
      log: (event, entries) => this.log(event, entries),
    });
  }

  async initialize(accountId: string): Promise<void> {
    // On a retry after a failed load this replaces `initial(true)`, so the screen swaps the error
    // for its loader while the requests run.
    this.emit(ExtendedGoalCancellationState.initial(false));
    // Both requests are made while the arguments are evaluated, so neither waits for the other's
    // result. The figures reach the screen only as a pair: one failure gives a failed `initial`,
    // even if the other request succeeded.
    await this.deps.asyncRequests.async(
      this.deps.legalRepository.getTermsAndConditionsStatus(),
      this.deps.extendedGoalRepository.getExtendedGoalPreCloseFees(accountId, this.signal),
      (failure) =>
        this.emit(
          AppFailure.isSessionTimeOutError(failure)
            ? ExtendedGoalCancellationState.reopenHomeScreen
            : ExtendedGoalCancellationState.initial(true, failure),
        ),
      (tncModel, responseModel) =>
        this.emit(ExtendedGoalCancellationState.ready({ responseModel, tncModel })),
    );
  }

  /** One close per confirmation: a second one while a close runs, or after an unknown outcome, is ignored. */
  async closeGoal(accountId: string, figures: CancellationFigures): Promise<void> {
    // The state itself is the lock. `loading` is emitted before the first await, so a second tap
    // finds it here; the re-read emits `loading` too, so no close starts while figures are being
    // refreshed.
    if (this.state.kind === 'loading' || this.state.kind === 'unconfirmed') return;
    this.emit(ExtendedGoalCancellationState.loading(figures));
    const ids = [accountId];
    const result = await this.deps.closeGoalAccounts.call(ids, this.signal);
    if (result.kind === 'success') {
      this.emit(ExtendedGoalCancellationState.proceed);
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      this.emit(ExtendedGoalCancellationState.reopenHomeScreen);
    } else if (AppFailure.isOutcomeUnknownError(result.failure)) {
      // This check has to come before the general case: `error` would open the way to
      // `retryAfterCloseFailure`, while `unconfirmed` is turned away both there and by the guard
      // above.
      this.emit(ExtendedGoalCancellationState.unconfirmed(result.failure, figures));
    } else {
      this.emit(ExtendedGoalCancellationState.error(result.failure, figures));
    }
  }

  /** "Try again" after a failed close: fresh figures, then the sheet again; nothing is closed here. */
  async retryAfterCloseFailure(accountId: string): Promise<void> {
    const current = this.state;
    if (current.kind !== 'error') return;
    // The cast holds because an `error` state is built with figures, so `figuresOf` cannot return
    // null for it.
    const figures = figuresOf(current) as CancellationFigures;
    this.emit(ExtendedGoalCancellationState.loading(figures));
    const read = await this.deps.extendedGoalRepository.getExtendedGoalPreCloseFees(
      accountId,
      this.signal,
    );
    // A failed re-read returns to `error` with the old figures, so "Try again" can be used once
    // more.
    if (read.kind === 'failure') {
      this.emit(
        AppFailure.isSessionTimeOutError(read.failure)
          ? ExtendedGoalCancellationState.reopenHomeScreen
          : ExtendedGoalCancellationState.error(read.failure, figures),
      );
      return;
    }
    // Only the fee figures are new; the terms are those of the first load.
    const fresh = { responseModel: read.data, tncModel: figures.tncModel };
    // Two emits in this order: the first asks the screen to open the sheet, the second leaves a
    // resting state with `reconfirm` false, so the request does not linger in the current state.
    this.emit(ExtendedGoalCancellationState.ready(fresh, true));
    this.emit(ExtendedGoalCancellationState.ready(fresh));
  }

  private log(event: AnalyticsEvent, entries: ReadonlyArray<[string, JsonValue]>): Promise<void> {
    return this.deps.logAnalytics.call({ event, attributes: new Map(entries) });
  }

  /** Restarts the page's exit clock; the viewed event goes once. */
  logCancelViewed(model: ExtendedGoalPreCloseResponseModel): void {
    this.deps.exitTracker.startTracking();
    if (this.isViewedEventLogged) return;
    // Set before the event is sent, so a send that fails is not repeated at the next `ready`.
    this.isViewedEventLogged = true;
    // With a balance of ₱1,000, a stamp tax of ₱1.50 and a fee of ₱100, the amounts go out as
    // 1000.00, 1.50, 100.00 and 898.50.
    void this.log('TD_CANCEL_VIEWED', [
      ['page_name', TD_CANCELATION_PAGE],
      ['source_page', VIEW_ACCOUNT_DETAILS_PAGE],
      ['td_balance', amountText(model.runningBalance)],
      ['dst_fee', amountText(model.dstFee)],
      ['cancellation_fee', amountText(model.cancellationFee)],
      ['amount_received', amountText(ExtendedGoalPreCloseResponseModel.getTotalAmount(model))],
    ]);
  }

  logCancelClicked(button: string, destination: string): Promise<void> {
    return this.log('TD_CANCEL_CLICKED', [
      ['button', button],
      ['destination_page', destination],
    ]);
  }

  /**
   * Ends the clock that `logCancelViewed` starts, as both work on the same page tracker.
   */
  logSavingsExitScreen(): Promise<void> {
    return this.sheet.logPageExit();
  }

  logCancelBottomSheetViewed(): Promise<void> {
    return this.sheet.logViewed();
  }

  logCancelBottomSheetClicked(button: string, destination: string): Promise<void> {
    return this.sheet.logClicked(button, destination);
  }

  logCancelBottomSheetExit(): Promise<void> {
    return this.sheet.logExit();
  }
}

export const EXTENDED_GOAL_CANCELLATION_CUBIT = token<ExtendedGoalCancellationCubit>(
  'ExtendedGoalCancellationCubit',
);
