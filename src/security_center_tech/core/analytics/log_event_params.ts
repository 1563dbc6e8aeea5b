import type { JsonTextValue } from '../../../platform/json/stringify_json';
import type { AnalyticsEvents } from './analytics_events';

/** One analytics event and its attributes. */
export interface LogEventParams {
  readonly event: AnalyticsEvents;
  readonly attributes: Readonly<Record<string, JsonTextValue>>;
}
