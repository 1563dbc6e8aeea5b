import type { UrlLauncher } from '../platform/device/url_launcher';
import type { NavigationDecision } from '../platform/webview/web_view_constants';
import type { NavigationRequest } from '../platform/webview/web_view_controller';
import { inAppWebViewVerdict } from './in_app_web_view_verdict';

export interface InAppNavigationOptions {
  readonly launcher: UrlLauncher;
  readonly log: (line: string) => void;
  /** Names the screen in the log lines of refused navigations. */
  readonly name: string;
  /** Whether the page shown now may hand an allow-listed app link to the platform. */
  readonly appLinksAllowed: () => boolean;
}

/**
 * The navigation handler of an in-app web view: the verdict's decision, with
 * an app link handed to the platform (not awaited) and a refusal logged.
 */
export function inAppNavigationHandler(
  options: InAppNavigationOptions,
): (request: NavigationRequest) => NavigationDecision {
  return (request) => {
    const verdict = inAppWebViewVerdict(request, options.appLinksAllowed());
    if ('handOff' in verdict) void options.launcher.safelyLaunchUrl(verdict.handOff);
    if ('refused' in verdict) options.log(`${options.name} refused ${verdict.refused}`);
    return verdict.decision;
  };
}
