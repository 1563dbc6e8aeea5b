/*
 * Builds the scope object that cards read through their context. Analytics and the crash helper
 * are fetched from the engine's inbox locator once, when the scope is built, while the navigation
 * helper is looked up on each link opening. A rejected link opening ends as a breadcrumb line, and
 * a failed photo as a crash report.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import { navigationUtilOf } from '../../core/app/navigation_util_of';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { reportToCrash } from '../../core/failures/report_to_crash';
import type { MessageCardScope } from './message_card_context';
import type { ViewedRange } from './viewed_range';

/** The cards' scope: the inbox's analytics and link opening, `viewedRange`, and photo failures reported. */
export function messageCardScopeOf(
  engine: Engine,
  navigator: Navigator<OrviaRoutes>,
  viewedRange: ViewedRange,
  breadcrumb: (line: string) => void,
): MessageCardScope {
  const locator = inboxLocator(engine);
  const crash = locator.get(T.crashMonitoringHelper);
  return {
    analytics: locator.get(T.analyticsLogger),
    viewedRange,
    // Callers get no promise back, so the rejection has to be caught here; without the catch it
    // would surface as an unhandled rejection.
    openLink: (url, options) =>
      void navigationUtilOf(engine)
        .onClickNavigation(() => {}, navigator, url, options)
        .catch((error: unknown) => breadcrumb(`[message_card] ${String(error)}`)),
    openMarketingFullScreen: (args) => void navigator.push(R.marketingFull, args),
    photoFailed: (error) => {
      void reportToCrash(crash, `[photo_widget] Image failed to load. Error: ${error}`, {
        error,
      });
    },
  };
}
