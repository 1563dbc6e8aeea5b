import type { JsonTextValue } from '../../../platform/json/stringify_json';
import type { AnalyticsEvents } from './analytics_events';

/** One analytics event and its attributes, in the order they are sent. */
export interface LogEventParams {
  readonly event: AnalyticsEvents;
  readonly attributes: Readonly<Record<string, JsonTextValue>>;
}
