/*
 * Declares the contract for logging an event with text-keyed attributes, and the token that stands
 * for it in dependency injection.
 */
import { token } from '../../../platform/di/token';
import type { AnalyticsEvent } from './analytics_events';
import type { AnalyticsStringMap } from './analytics_savings_events_attributes';

/** Logs analytics events; always succeeds. */
export interface IAnalyticsRepository {
  logEvent(event: AnalyticsEvent, attributes: AnalyticsStringMap): Promise<void>;
}

export const I_ANALYTICS_REPOSITORY = token<IAnalyticsRepository>('IAnalyticsRepository');
