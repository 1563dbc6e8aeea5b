/*
 * Logs a success page's view, its button tap and its exit, and holds a small state that turns
 * ready shortly after the view has been logged. Initialising starts the exit tracking, sends the
 * viewed event at most once per instance and then schedules the move to ready. The tap and exit
 * calls go straight to the injected loggers and leave the state alone.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import {
  SUCCESS_READY_DELAY_MS,
  TD_CANCELATION_SHEET_PAGE,
  TD_CANCELATION_SUCCESS_PAGE,
} from './extended_goal_cancellation_texts';

export type CancellationSuccessState = 'initial' | 'ready';

/** The success page's analytics: the viewed event once, the "Done" tap and the exit. */
export class ExtendedGoalCancellationSuccessCubit extends Cubit<CancellationSuccessState> {
  private isViewedEventLogged = false;

  constructor(
    private readonly logAnalytics: Pick<LogAnalytics, 'call'>,
    private readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>,
  ) {
    super('initial');
  }

  async init(): Promise<void> {
    // Runs ahead of the guard, so a repeated init calls the exit tracker again although the view
    // is not logged a second time.
    this.exitTracker.startTracking();
    if (this.isViewedEventLogged) return;
    // Set before the await, so a second init arriving while the event is still being sent returns
    // early.
    this.isViewedEventLogged = true;
    await this.logAnalytics.call({
      event: 'TD_CANCEL_SUCCESS_VIEWED',
      attributes: new Map<string, JsonValue>([
        ['page_name', TD_CANCELATION_SUCCESS_PAGE],
        ['source_page', TD_CANCELATION_SHEET_PAGE],
      ]),
    });
    // Reached only once the viewed event's call has resolved, so the delay counts from there and
    // not from the opening of the page.
    this.after(SUCCESS_READY_DELAY_MS, () => this.emit('ready'));
  }

  logCancelSuccessClicked(): Promise<void> {
    return this.logAnalytics.call({
      event: 'TD_CANCEL_SUCCESS_CLICKED',
      attributes: new Map<string, JsonValue>([
        ['button', 'Done'],
        ['destination_page', 'Savings Tab'],
      ]),
    });
  }

  logSavingsExitScreen(): Promise<void> {
    return this.exitTracker.logExit(TD_CANCELATION_SUCCESS_PAGE);
  }
}

export const EXTENDED_GOAL_CANCELLATION_SUCCESS_CUBIT = token<ExtendedGoalCancellationSuccessCubit>(
  'ExtendedGoalCancellationSuccessCubit',
);
