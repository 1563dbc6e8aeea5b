import type { JsonValue } from '../../../platform/json/json_value';
import type { AnalyticsEvent } from '../../domain/analytics/analytics_events';
import type { RecordEvent } from '../../domain/analytics/record_event';

/** Sends an event; a failure to send is ignored. */
export async function trackEvent(
  recordEvent: RecordEvent,
  event: AnalyticsEvent,
  attributes: Readonly<Record<string, JsonValue>>,
): Promise<void> {
  await recordEvent.call({ event, attributes });
}
