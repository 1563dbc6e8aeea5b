/*
 * Turns a text-keyed attribute map into the savings attribute model and passes it on with the
 * event. The conversion keeps the text keys it knows, so a misspelled key is lost without an
 * error.
 */
import { token } from '../../../platform/di/token';
import type { AnalyticsEvent } from './analytics_events';
import {
  AnalyticsSavingsEventsAttributes,
  type AnalyticsStringMap,
} from './analytics_savings_events_attributes';
import type { SavingsAnalyticsLogger } from './savings_analytics_logger';

export interface IAnalyticsLoggerDataSource {
  logEvent(event: AnalyticsEvent, attributes: AnalyticsStringMap): Promise<void>;
}

/** Hands a text-keyed attribute map to the logger as savings attributes. */
export class AnalyticsLoggerDataSource implements IAnalyticsLoggerDataSource {
  constructor(private readonly logger: SavingsAnalyticsLogger) {}

  /**
   * Being `async`, it turns a throw from the conversion or the logger into a rejected promise.
   */
  async logEvent(event: AnalyticsEvent, attributes: AnalyticsStringMap): Promise<void> {
    const paramsModel = AnalyticsSavingsEventsAttributes.fromStringMap(attributes);
    this.logger.logEvent(event, { paramsModel });
  }
}

export const I_ANALYTICS_LOGGER_DATA_SOURCE = token<IAnalyticsLoggerDataSource>(
  'IAnalyticsLoggerDataSource',
);
