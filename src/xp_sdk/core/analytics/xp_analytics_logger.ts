import type { AnalyticsLogger } from '../../../analytics/analytics_logger';

/** What the module's events need of a logger: the shared one, or a host build's mock. */
export type XpAnalyticsLogger = Pick<AnalyticsLogger, 'logEvent'>;
