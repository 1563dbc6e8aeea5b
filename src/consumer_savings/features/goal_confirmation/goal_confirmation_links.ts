/*
 * Opens the two legal texts a goal confirmation links to: the terms from content already loaded,
 * the privacy policy from a configured address. Both take their services from the scope's engine
 * and return without waiting for the text to open.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { EXIT_SCREEN_ANALYTICS_TRACKER } from '../../core/analytics/exit_screen_analytics_tracker';
import { ANALYTICS_LOGGER } from '../../core/analytics/savings_analytics_logger';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { launchInWebView } from '../../utils/launch_in_web_view';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import type { KitScope } from '../common/kit_scope';
import { TermsTapHandler } from '../terms_sheet/terms_tap_handler';

/** Shows the terms (markdown through the server-content policy) with their analytics. */
export function showGoalTerms(
  scope: KitScope,
  content: string,
  analytics: { readonly sourcePage: string; readonly destinationPage?: string },
): void {
  const locator = savingsLocator(scope.engine);
  // Not awaited, so the caller gets nothing back about the outcome. The destination page is left
  // out of the event when the caller names none, as the personal-goal screen does.
  void TermsTapHandler.logAndShow(
    {
      analyticsEvent: 'TC_VIEWED',
      sourcePage: analytics.sourcePage,
      sourceButton: 'Terms and Conditions',
      button: 'Terms and Conditions',
      ...(analytics.destinationPage === undefined
        ? {}
        : { destinationPage: analytics.destinationPage }),
      content,
      contentType: 'markdown',
    },
    {
      navigator: scope.navigator,
      exitTracker: locator.get(EXIT_SCREEN_ANALYTICS_TRACKER),
      logger: locator.get(ANALYTICS_LOGGER),
    },
  );
}

/** Opens the bank's privacy policy in the host's web view; a failure is only recorded. */
export function openGoalPrivacyPolicy(scope: KitScope): void {
  // The crash helper goes in with the launcher because this function hands no failure back to its
  // caller.
  const crash = savingsLocator(scope.engine).get(I_CRASH_MONITORING_HELPER);
  void launchInWebView(
    { crashMonitoring: crash, launcher: savingsUrlLauncher(scope.engine) },
    DEPLOYMENT_CONFIG.bankLegalPages.privacy,
  );
}
