import type { RouteEntry } from '../../../platform/navigation/route_entry';
import type { RouteObserver } from '../../../platform/navigation/route_event';
import { transactionResultViewOf } from '../models/transaction_result_view';
import {
  type BankPullScreen,
  routeArgumentsOf,
  screenOfRouteName,
} from '../router/bank_pull_screen';
import { TransactionResultScreenArgs, WebviewScreenArgs } from '../router/bank_pull_screen_args';
import { BankSelectionScreenArgs } from '../router/bank_selection_screen_args';
import { BaseBottomSheetArguments } from '../router/base_bottom_sheet_arguments';
import type { AnalyticsAttributes } from './analytics_attributes';
import { AnalyticsAttributesModels } from './analytics_attributes';
import { AnalyticsConstants } from './analytics_constants';
import type { AnalyticsService } from './analytics_service';
import type { CurrentScreenName } from './current_screen_name';

/** Pushing or popping these logs no viewed event. */
export const EXCLUDED_SCREEN_VIEWED_SCREENS: readonly BankPullScreen[] = ['alertDialog'];

/** Popping these logs no back tap. */
export const EXCLUDED_BACK_BUTTON_SCREENS: readonly BankPullScreen[] = [
  'alertDialog',
  'baseBottomSheet',
  'transactionConfirmation',
];

const SHEET_NAMES = { unlinkBank: 'UNLINK_PROMPT', bankPullLeaveTransaction: 'AUTH_LEAVE_PROMPT' };

const screenOf = (route: RouteEntry): BankPullScreen => screenOfRouteName(route.name ?? '');

/** The arguments the route's screen was built with. */
const argumentsOf = (route: RouteEntry): unknown =>
  routeArgumentsOf(route.name ?? '', route.arguments);

/** A pull whose outcome is not confirmed is neither a success nor a failure: it has no name. */
function resultNameOf(args: unknown): string {
  if (!(args instanceof TransactionResultScreenArgs)) return 'SUCCESS_PAGE';
  if (args.outcome !== null && transactionResultViewOf(args.outcome).kind === 'unknown') return '';
  return args.failure !== null ? 'FAILURE_PAGE' : 'SUCCESS_PAGE';
}

/** The analytic name of a route; the empty text for a route that has none. */
export function analyticNameOf(route: RouteEntry | null): string {
  if (route === null) return '';
  const args = argumentsOf(route);
  switch (screenOf(route)) {
    case 'home':
    case 'bankSelection':
      return 'LANDING_PAGE';
    case 'amountEntry':
      return 'AMOUNT_ENTRY_PAGE';
    case 'webview':
      return args instanceof WebviewScreenArgs && args.type === 'bankPull' ? 'AUTH_PAGE' : '';
    case 'transactionConfirmation':
      return 'CONFIRMATION_PAGE';
    case 'transactionResult':
      return resultNameOf(args);
    case 'receipt':
      return 'RECEIPT_PAGE';
    case 'baseBottomSheet':
      return args instanceof BaseBottomSheetArguments ? SHEET_NAMES[args.analyticsType] : '';
    default:
      return '';
  }
}

function pushedAttributes(route: RouteEntry, below: RouteEntry | null): AnalyticsAttributes {
  const args = argumentsOf(route);
  const sourcePage = below === null ? '' : AnalyticsConstants.bankPullPrefix(analyticNameOf(below));
  if (screenOf(route) === 'home' && args instanceof BankSelectionScreenArgs) {
    return AnalyticsAttributesModels.screenViewed(args.sourcePage);
  }
  if (args instanceof TransactionResultScreenArgs && args.failure !== null) {
    return {
      source_page: sourcePage,
      error_code: args.failure.errorCode,
      error_reason: args.failure.errorReason,
    };
  }
  return AnalyticsAttributesModels.screenViewed(sourcePage);
}

/**
 * Keeps the current screen name and logs the screens' views and back taps:
 * a push names the pushed route and logs its view; a pop logs "Back" on the
 * popped route, names the route now on top and logs its view with the
 * popped route as source. Nothing in it interrupts navigation.
 */
export function analyticsRouter(
  analytics: AnalyticsService,
  current: CurrentScreenName,
  log: (line: string) => void = () => {},
): RouteObserver {
  return (event) => {
    try {
      if (event.type === 'didPush') {
        current.value = analyticNameOf(event.route);
        if (!EXCLUDED_SCREEN_VIEWED_SCREENS.includes(screenOf(event.route))) {
          analytics.logEvent('viewed', pushedAttributes(event.route, event.previousRoute));
        }
      } else if (event.type === 'didPop') {
        const popped = event.route;
        if (!EXCLUDED_BACK_BUTTON_SCREENS.includes(screenOf(popped))) {
          analytics.logButtonTappedEvent('back');
        }
        current.value = analyticNameOf(event.previousRoute);
        const poppedName = analyticNameOf(popped);
        if (!EXCLUDED_SCREEN_VIEWED_SCREENS.includes(screenOf(popped)) && poppedName !== '') {
          analytics.logEvent(
            'viewed',
            AnalyticsAttributesModels.screenViewed(AnalyticsConstants.bankPullPrefix(poppedName)),
          );
        }
      }
    } catch (error) {
      log(`Bank-pull analytics failed: ${String(error)}`);
    }
  };
}
