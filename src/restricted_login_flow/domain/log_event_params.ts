import type { JsonValue } from '../../platform/json/json_value';
import type { AnalyticsEvent } from './analytics_events';

/** One analytics event and its attributes, in the order they are sent. */
export interface LogEventParams {
  readonly event: AnalyticsEvent;
  readonly attributes: Readonly<Record<string, JsonValue>>;
}
