import type { JsonTextValue } from '../../../platform/json/stringify_json';
import type { LogEvent } from '../../domain/use_cases/log_event';
import type { AnalyticsEvents } from './analytics_events';

/** Sends an event without waiting; building or sending it never fails the caller. */
export function logEventSafely(
  logEvent: Pick<LogEvent, 'call'>,
  event: AnalyticsEvents,
  attributes: Readonly<Record<string, JsonTextValue>>,
): void {
  try {
    void logEvent.call({ event, attributes }).catch(() => {});
  } catch {
    // Analytics never fail their caller.
  }
}
