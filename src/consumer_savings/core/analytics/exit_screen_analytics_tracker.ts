import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import type { LogAnalytics } from './log_analytics';

const MS_PER_SECOND = 1_000;

/** Reports how long one screen was shown, in whole seconds, when the user leaves it. */
export class ExitScreenAnalyticsTracker {
  private startTime: number | null = null;

  constructor(private readonly logAnalytics: LogAnalytics) {}

  startTracking(): void {
    this.startTime = Date.now();
  }

  /** Logs the exit of `pageName`; the duration is 0 when tracking never started. */
  logExit(pageName: string): Promise<void> {
    const elapsed = this.startTime === null ? 0 : Date.now() - this.startTime;
    return this.logAnalytics.call({
      event: 'SAVINGS_EXIT_SCREEN',
      attributes: new Map<string, JsonValue>([
        ['page_name', pageName],
        ['duration', Math.max(0, Math.floor(elapsed / MS_PER_SECOND))],
      ]),
    });
  }
}

export const EXIT_SCREEN_ANALYTICS_TRACKER = token<ExitScreenAnalyticsTracker>(
  'ExitScreenAnalyticsTracker',
);
