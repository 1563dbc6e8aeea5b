/*
 * Maps the two outcomes of a one-time-PIN check to two fixed event names and passes them to the
 * logger it was given.
 */
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { AVAILMENT_PIN_EVENTS } from './availment_pin_events';
import type { OneTimePinAnalyticsLogger } from './one_time_pin_analytics_logger';

/** The pay-later availment's one-time-PIN events, without attributes. */
export class BNPLOneTimePinAnalyticsLogger implements OneTimePinAnalyticsLogger {
  constructor(private readonly analytics: Pick<AnalyticsLogger, 'logEvent'>) {}

  logVerifyRequestCodeSuccess(): void {
    // With no params model passed, the payload carries "attributes":null, not an empty object.
    this.analytics.logEvent(AVAILMENT_PIN_EVENTS.bnplAvailmentSuccess);
  }

  logVerifyRequestCodeFailure(): void {
    this.analytics.logEvent(AVAILMENT_PIN_EVENTS.bnplAvailmentOtpFail);
  }
}
