import type { AnalyticsLogger } from '../../../analytics/analytics_logger';

export const LOANS_DASHBOARD_HIDE = 'LOANS_DASHBOARD_HIDE';
export const LOANS_DASHBOARD_UNHIDE = 'LOANS_DASHBOARD_UNHIDE';

/** The dashboard controller's hide-icon event: logs and changes no state (`HomeScreenCubit.onHideIconClicked`). */
export function onHideIconClicked(
  analytics: Pick<AnalyticsLogger, 'logEvent'>,
  hidden: boolean,
): void {
  analytics.logEvent(hidden ? LOANS_DASHBOARD_HIDE : LOANS_DASHBOARD_UNHIDE);
}

/** What the dashboard header hands its hide icon: the reported value, forwarded unchanged. */
export function dashboardHideIconCallback(
  analytics: Pick<AnalyticsLogger, 'logEvent'>,
): (hidden: boolean) => void {
  return (hidden) => onHideIconClicked(analytics, hidden);
}
