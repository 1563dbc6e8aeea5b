/*
 * Gives callers one entry point for logging an event and passes both parts to the repository
 * unchanged. It catches nothing itself, so its promise to succeed rests on the repository keeping
 * the same promise.
 */
import { token } from '../../../platform/di/token';
import type { AnalyticsEvent } from './analytics_events';
import type { IAnalyticsRepository } from './analytics_repository';
import type { AnalyticsStringMap } from './analytics_savings_events_attributes';

export interface LogAnalyticsParams {
  readonly event: AnalyticsEvent;
  readonly attributes: AnalyticsStringMap;
}

/** Logs one event with a text-keyed attribute map; always succeeds. */
export class LogAnalytics {
  constructor(private readonly repository: IAnalyticsRepository) {}

  call(params: LogAnalyticsParams): Promise<void> {
    return this.repository.logEvent(params.event, params.attributes);
  }
}

export const LOG_ANALYTICS = token<LogAnalytics>('LogAnalytics');
