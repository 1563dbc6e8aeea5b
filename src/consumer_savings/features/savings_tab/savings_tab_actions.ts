/*
 * Joins the savings tab to the shared helpers for full-screen requests, outside links and the
 * transparent full-screen modal. A full-screen request passes the requirements check first; the
 * checked request and any request raised by the re-KYC prompt both leave through the same
 * controller. The functions hold no state: they work from the engine's locator or from the tab
 * handed to them.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { I_RE_KYC_UTIL } from '../../commons/utils/re_kyc_util';
import { showReKycExistingUserPrompt } from '../../commons/utils/re_kyc_util_existing_user_prompt';
import { RequirementsCheckerUtil } from '../../commons/utils/requirements_checker_util';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP } from '../../core/di/savings_registrations_legal_and_re_kyc';
import { I_PREFERENCES } from '../../core/preferences/i_preferences';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../utils/url_launcher_util';
import {
  type FullscreenRequester,
  FullscreenTransparentModalUtil,
} from '../common/fullscreen_transparent_modal_util';
import type { SavingsTabCubit } from './savings_tab_cubit';

/** A full-screen request from the tab, after the requirement check. */
export function requestWithCheck(
  engine: Engine,
  cubit: SavingsTabCubit,
  request: StandardMap,
): Promise<void> {
  // Comes before the lookups below, which may need what this route group registers on the engine.
  SAVINGS_LEGAL_AND_RE_KYC_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const session = locator.get(SESSION_MANAGER);
  return RequirementsCheckerUtil.requestFullscreenWithRequirementsCheck(
    request,
    (checked) => cubit.requestFullscreen(checked),
    {
      util: locator.get(I_RE_KYC_UTIL),
      // The prompt's dependencies are gathered only if the check asks for the prompt, so the
      // preferences are not looked up for a request that passes without it.
      existingUserPrompt: (prompt) =>
        showReKycExistingUserPrompt(
          {
            session,
            preferences: locator.get(I_PREFERENCES),
            // Passed as a function so that each reading gives the current time, not the time of
            // the request.
            now: () => new Date(),
            // Recorded as non-fatal and not awaited, so the prompt does not wait for the crash
            // report.
            recordError: (error) =>
              void locator.get(I_CRASH_MONITORING_HELPER).recordError(error, { isFatal: false }),
          },
          (args) => cubit.requestFullscreen(args),
          prompt,
        ),
      dormancyStatus: session.getSavingsModel?.dormancyDetails?.dormancyStatus,
    },
  );
}

/** Opens an outside address from the tab through the link policy. */
export function launchUrl(engine: Engine, address: string): Promise<boolean> {
  return UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), address);
}

/** The reactivation's loader over the tab, in the transparent full-screen engine. */
export function showLoadingOverlay(tab: FullscreenRequester): void {
  FullscreenTransparentModalUtil.showLoadingOverlay(tab);
}

/** Closes the transparent full-screen engine's loader or modal. */
export function closeCurrentFullscreenModal(tab: FullscreenRequester): Promise<void> {
  return FullscreenTransparentModalUtil.closeCurrentFullscreenModal(tab);
}

/** The reactivation's connection error, in the transparent full-screen engine. */
export function openErrorModal(tab: FullscreenRequester): void {
  FullscreenTransparentModalUtil.openErrorModal(tab);
}
