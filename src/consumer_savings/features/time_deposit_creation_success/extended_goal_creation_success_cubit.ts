/*
 * Loads one account's details and turns the result into the states of the success page, and sends
 * that page's analytics through the same object. A load goes from loading to ready, error or
 * reopenHomeScreen, the last one for a session time-out. The screen starts the load and decides
 * when to log; the cubit itself logs nothing while loading. The only state kept beside the emitted
 * one is the flag that holds the viewed event to one sending.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import { AppFailure } from '../../core/failures/app_failure';
import type { IAccountDetailsRepository } from '../../repositories/account_details/account_details_repository';
import { ExtendedGoalCreationSuccessState } from './extended_goal_creation_success_state';

/**
 * Used both as the page name of the viewed event and as the name the exit is logged under, so the
 * two stay equal.
 */
export const TD_SUCCESS_PAGE = 'TD Success';
const TD_CONFIRMATION_PAGE = 'TD Confirmation';

export interface ExtendedGoalCreationSuccessDeps {
  readonly repository: Pick<IAccountDetailsRepository, 'getDetailsV2'>;
  readonly logAnalytics: Pick<LogAnalytics, 'call'>;
  readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>;
}

/** Loads the new time deposit for its success page and reports what is seen and tapped. */
export class ExtendedGoalCreationSuccessCubit extends Cubit<ExtendedGoalCreationSuccessState> {
  /**
   * Lives as long as the cubit and is not reset by `init`, so a retry does not count as a new
   * view.
   */
  private isViewedEventLogged = false;

  constructor(private readonly deps: ExtendedGoalCreationSuccessDeps) {
    super(ExtendedGoalCreationSuccessState.loading);
  }

  /**
   * May be called again for a retry: it goes back to loading first, so an earlier error leaves the
   * screen while the new read runs.
   */
  async init(accountId: string): Promise<void> {
    this.emit(ExtendedGoalCreationSuccessState.loading);
    const result = await this.deps.repository.getDetailsV2(accountId, this.signal);
    if (result.kind === 'success') this.emit(ExtendedGoalCreationSuccessState.ready(result.data));
    else this.handleFailure(result.failure);
  }

  /**
   * A session time-out carries no failure into the state, because the page is left instead of
   * showing it.
   */
  private handleFailure(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? ExtendedGoalCreationSuccessState.reopenHomeScreen
        : ExtendedGoalCreationSuccessState.error(failure),
    );
  }

  /** Restarts the exit clock every time; the viewed event goes once. */
  logCreationSuccessViewed(): void {
    // Stands before the early return below; after it, the clock would start only on the first
    // view.
    this.deps.exitTracker.startTracking();
    if (this.isViewedEventLogged) return;
    // Set before the event is sent, so a second call made while the first is still being sent adds
    // no duplicate.
    this.isViewedEventLogged = true;
    void this.deps.logAnalytics.call({
      event: 'TD_CREATION_SUCCESS_VIEWED',
      attributes: new Map<string, JsonValue>([
        ['source_page', TD_CONFIRMATION_PAGE],
        ['page_name', TD_SUCCESS_PAGE],
      ]),
    });
  }

  logCreationSuccessTapped(button: string, destination: string, mood: string): Promise<void> {
    return this.deps.logAnalytics.call({
      event: 'TD_CREATION_SUCCESS_CLICKED',
      attributes: new Map<string, JsonValue>([
        ['button', button],
        ['destination_page', destination],
        ['mood', mood],
      ]),
    });
  }

  logSavingsExitScreen(): Promise<void> {
    return this.deps.exitTracker.logExit(TD_SUCCESS_PAGE);
  }
}

export const EXTENDED_GOAL_CREATION_SUCCESS_CUBIT = token<ExtendedGoalCreationSuccessCubit>(
  'ExtendedGoalCreationSuccessCubit',
);
