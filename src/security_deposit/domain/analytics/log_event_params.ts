import type { JsonValue } from '../../../platform/json/json_value';
import type { AnalyticsEvent } from './analytics_events';

/** An event and its attributes as they reach the host. */
export interface LogEventParams {
  readonly event: AnalyticsEvent;
  readonly attributes: Readonly<Record<string, JsonValue>>;
}

/** An event and its attributes as the state controllers give them. */
export type TrackEventParams = LogEventParams;
