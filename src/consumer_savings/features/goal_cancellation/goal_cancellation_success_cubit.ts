/*
 * Reports a viewed event, a button press and the exit for the cancellation success page. The first
 * init starts exit tracking, sends the viewed event and, after that call settles, schedules the
 * move from 'initial' to 'ready'. The exit log belongs after init, since that is where tracking
 * begins.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import type { ExitScreenAnalyticsTracker } from '../../core/analytics/exit_screen_analytics_tracker';
import type { LogAnalytics } from '../../core/analytics/log_analytics';
import {
  PG_CANCELLATION_SHEET_PAGE,
  PG_CANCELLATION_SUCCESS_PAGE,
  SUCCESS_READY_DELAY_MS,
} from './goal_cancellation_texts';

/** The personal-goal success page's analytics: the viewed event once, the button and the exit. */
export class GoalCancellationSuccessCubit extends Cubit<'initial' | 'ready'> {
  private isViewedEventLogged = false;

  constructor(
    private readonly logAnalytics: Pick<LogAnalytics, 'call'>,
    private readonly exitTracker: Pick<ExitScreenAnalyticsTracker, 'startTracking' | 'logExit'>,
  ) {
    super('initial');
  }

  async init(): Promise<void> {
    if (this.isViewedEventLogged) return;
    // Set before the await, so a second init that arrives while the event is still being sent
    // returns at once instead of logging twice.
    this.isViewedEventLogged = true;
    this.exitTracker.startTracking();
    await this.logAnalytics.call({
      event: 'PG_CANCEL_SUCCESS_VIEWED',
      attributes: new Map<string, JsonValue>([
        ['page_name', PG_CANCELLATION_SUCCESS_PAGE],
        ['source_page', PG_CANCELLATION_SHEET_PAGE],
      ]),
    });
    // The 100 ms count starts after the viewed event has been logged, not when the page opens.
    this.after(SUCCESS_READY_DELAY_MS, () => this.emit('ready'));
  }

  logCancelSuccessClicked(): Promise<void> {
    return this.logAnalytics.call({
      event: 'PG_CANCEL_SUCCESS_CLICKED',
      attributes: new Map<string, JsonValue>([
        ['button', 'Done'],
        ['destination_page', 'Savings Tab'],
      ]),
    });
  }

  logSavingsExitScreen(): Promise<void> {
    return this.exitTracker.logExit(PG_CANCELLATION_SUCCESS_PAGE);
  }
}

export const GOAL_CANCELLATION_SUCCESS_CUBIT = token<GoalCancellationSuccessCubit>(
  'GoalCancellationSuccessCubit',
);
