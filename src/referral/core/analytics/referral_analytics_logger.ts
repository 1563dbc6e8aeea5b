import type { AnalyticsLogger } from '../../../analytics/analytics_logger';

/** The module's analytics events, each sent through the shared logger. */
export class ReferralAnalyticsLogger {
  constructor(protected readonly logger: AnalyticsLogger) {}
}
