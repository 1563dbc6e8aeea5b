/*
 * Navigation and logging steps for the limits dashboard, kept apart from its components. Opening
 * the article logs the page exit itself, whereas opening the controls logs nothing, so a caller
 * that wants the exit recorded has to log it first. Both take their collaborators as arguments and
 * hold no state.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { ILauncherUtil } from '../../core/launcher/url_launcher_util';
import { TRANSACTION_LIMIT_CONTROLS_ROUTE } from '../../core/router/route_names';
import type { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import type { MainScreenAnalytics } from '../main_screen/main_screen_analytics';
import { LIMITS_HOME_PAGE } from './transaction_limits_dashboard_cubit';

const INSTAFILL_ARTICLE_PATH = '/s/article/What-is-instafill';

export const INSTAFILL_LINK = 'What is insta-fill?';
export const INSTAFILL_LINK_IDENTIFIER = 'security_center_instafill_info_link';
export const INSTAFILL_FOOTER =
  'You can insta-fill your Wallet from your Savings multiple times up to the limits set above.';

export function logLimitsPageExited(analytics: MainScreenAnalytics): void {
  analytics.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: LIMITS_HOME_PAGE });
}

/** "What is insta-fill?": the support site's article in the in-app web view. */
export function openInstafillArticle(
  analytics: MainScreenAnalytics,
  launcher: ILauncherUtil,
): void {
  logLimitsPageExited(analytics);
  // Not awaited: the tap handler returns at once and the launcher's result is dropped.
  void launcher.safelyLaunchUrl(`${DEPLOYMENT_CONFIG.helpCentre.site}${INSTAFILL_ARTICLE_PATH}`);
}

/** Opens the limit controls; true when they closed with true (the limits changed). */
export async function openLimitControls(
  navigator: Navigator,
  params: GetTransactionLimitControlsParams,
): Promise<boolean> {
  // Settles when the pushed route is popped, with the value given to pop.
  const result = await navigator.push(TRANSACTION_LIMIT_CONTROLS_ROUTE, params);
  // The strict comparison turns a close without a result, which gives undefined, into false.
  return result === true;
}
