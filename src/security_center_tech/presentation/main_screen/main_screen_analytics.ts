import type { JsonTextValue } from '../../../platform/json/stringify_json';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';

/** The security-center screen controller's event logging, as every screen uses it (`MainScreenCubit.logAnalyticsEvent`). */
export interface MainScreenAnalytics {
  logAnalyticsEvent(
    event: AnalyticsEvents,
    attributes: Readonly<Record<string, JsonTextValue>>,
  ): void;
}
