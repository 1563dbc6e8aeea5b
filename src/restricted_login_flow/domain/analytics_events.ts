/** The module's analytics events, sent under their own names. */
export const ANALYTICS_EVENTS = [
  'RESTRICTION_DASHBOARD_VIEWED',
  'RESTRICTION_DASHBOARD_TAPPED',
  'RESTRICTION_SHEET_EXPANDED',
  'RESTRICTION_SHEET_TAPPED',
] as const;

export type AnalyticsEvent = (typeof ANALYTICS_EVENTS)[number];
