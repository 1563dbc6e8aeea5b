import type { RouteEntry } from '../../../platform/navigation/route_entry';
import type { RouteObserver } from '../../../platform/navigation/route_event';
import { AnalyticsEvents, AnalyticsRouteValidation, NA_PAGE } from '../analytics/analytics_events';
import type { AnalyticsService } from '../analytics/analytics_service';
import type { AnalyticsSharedPreferences } from '../analytics/analytics_shared_preferences';
import { CardPullPopupNames } from '../router/card_pull_route_names';
import {
  BaseBottomSheetArguments,
  TransactionResultPageArguments,
} from '../router/card_pull_screen_arguments';

/** The screen ids by route name; a name outside it has "NA_PAGE". */
const SCREEN_IDS: Readonly<Record<string, string>> = {
  home: 'LANDING_PAGE',
  cards: 'LANDING_PAGE',
  cashIn: 'AMOUNT_PAGE',
  confirmDetails: 'CONFIRMATION_PAGE',
  cardDetails: 'CARD_DETAILS_PAGE',
  webView: '3DS_PAGE',
  newCardOnBoarding: 'INTRO_PAGE',
  receipt: 'RECEIPT_PAGE',
};

/**
 * A result's page by its pull's status: a payment failure's page, a
 * success's for a status that says the money moved, and none for an
 * unknown status, so an unconfirmed pull logs neither.
 */
function resultScreenId(args: unknown): string {
  if (!(args instanceof TransactionResultPageArguments)) return NA_PAGE;
  switch (args.pullFund.status) {
    case 'paymentFailed':
      return 'FAILURE_PAGE';
    case 'unknown':
      return NA_PAGE;
    default:
      return 'SUCCESS_PAGE';
  }
}

/** A sheet's page by its arguments: the remove-card prompt's, or none. */
function sheetScreenId(args: unknown): string {
  return args instanceof BaseBottomSheetArguments && args.analyticsScreenName === 'unlinkCard'
    ? 'REMOVE_CARD_POP_UP'
    : NA_PAGE;
}

/** The screen id of a route, by its full name. */
export function analyticsScreenNameId(route: RouteEntry | null): string {
  const name = route?.name ?? null;
  if (name === null) return NA_PAGE;
  if (name === 'transactionResult') return resultScreenId(route?.arguments);
  if (name === CardPullPopupNames.baseBottomSheet) return sheetScreenId(route?.arguments);
  return Object.hasOwn(SCREEN_IDS, name) ? (SCREEN_IDS[name] ?? NA_PAGE) : NA_PAGE;
}

const CLOSING_ROUTES: ReadonlySet<string> = new Set(['webView', 'receipt']);

/**
 * The navigator's analytics: each push stores the pushed screen and logs
 * its view; each pop logs "Back" (or "Close") on the popped screen, then
 * stores the screen under it and logs its view.
 */
export function analyticsRouteObserver(
  analytics: AnalyticsService,
  preferences: AnalyticsSharedPreferences,
): RouteObserver {
  const didPop = async (route: RouteEntry, previous: RouteEntry | null) => {
    const next = analyticsScreenNameId(previous);
    const gone = analyticsScreenNameId(route);
    if (AnalyticsRouteValidation.isValidRouteForButtonTappedBack(route.name)) {
      await analytics.logAnalyticsButtonTappedEvent(
        CLOSING_ROUTES.has(route.name ?? '') ? 'Close' : 'Back',
      );
    }
    preferences.setCurrentScreenName(next);
    if (
      AnalyticsRouteValidation.isValidRouteForScreenViewed(route.name) &&
      AnalyticsRouteValidation.isValidRouteForLogEvent(AnalyticsEvents.screenName(gone))
    ) {
      analytics.logAnalyticsScreenViewedEvent(
        AnalyticsEvents.screenViewed(next),
        AnalyticsEvents.screenName(gone),
      );
    }
  };
  return (event) => {
    try {
      if (event.type === 'didPush') {
        const id = analyticsScreenNameId(event.route);
        const source = analyticsScreenNameId(event.previousRoute);
        preferences.setCurrentScreenName(id);
        if (AnalyticsRouteValidation.isValidRouteForScreenViewed(event.route.name)) {
          analytics.logAnalyticsScreenViewedEvent(
            AnalyticsEvents.screenViewed(id),
            AnalyticsEvents.screenName(source),
          );
        }
      } else if (event.type === 'didPop') {
        void didPop(event.route, event.previousRoute).catch(() => {});
      }
    } catch {
      // Analytics never interrupts navigation.
    }
  };
}
