import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { BnplAnalyticsEvents } from './bnpl_analytics_events';
import type { OneTimePinAnalyticsLogger } from './one_time_pin_analytics_logger';

/** The pay-later availment's one-time-PIN events, without attributes. */
export class BNPLOneTimePinAnalyticsLogger implements OneTimePinAnalyticsLogger {
  constructor(private readonly analytics: Pick<AnalyticsLogger, 'logEvent'>) {}

  logVerifyRequestCodeSuccess(): void {
    this.analytics.logEvent(BnplAnalyticsEvents.bnplAvailmentSuccess);
  }

  logVerifyRequestCodeFailure(): void {
    this.analytics.logEvent(BnplAnalyticsEvents.bnplAvailmentOtpFail);
  }
}
