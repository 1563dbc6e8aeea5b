import type { JsonValue } from '../../../platform/json/json_value';
import type { RouteEntry } from '../../../platform/navigation/route_entry';
import type { RouteObserver } from '../../../platform/navigation/route_event';
import { fetchedTransactionOf, transactionResultViewOf } from '../models/transaction_result_view';
import {
  type BankPullScreen,
  bankPullScreenFromString,
  parseRouteName,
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

/** The route's name, which every route of the module has; a nameless route cannot be named for analytics. */
function nameOf(route: RouteEntry): string {
  const name = route.name ?? '';
  if (parseRouteName(name).firstSegment === '') {
    throw new Error(`The route "${name}" has no path to name it by.`);
  }
  return name;
}

/** The screen of the route's first path segment; the query does not count. */
const screenOf = (route: RouteEntry): BankPullScreen => screenOfRouteName(nameOf(route));

/** The arguments the route's screen was built with. */
const argumentsOf = (route: RouteEntry): unknown =>
  routeArgumentsOf(nameOf(route), route.arguments);

/** The exclusion lists match the whole name, query included. */
const listed = (route: RouteEntry, screens: readonly BankPullScreen[]): boolean =>
  screens.includes(bankPullScreenFromString(route.name ?? ''));

/** The result is named by the one decision of what it shows; an unconfirmed outcome has no name. */
function resultNameOf(args: unknown): string {
  if (!(args instanceof TransactionResultScreenArgs)) return '';
  if (args.outcome === null) return args.failure === null ? 'SUCCESS_PAGE' : 'FAILURE_PAGE';
  switch (transactionResultViewOf(args.outcome).kind) {
    case 'success':
      return 'SUCCESS_PAGE';
    case 'failed':
      return 'FAILURE_PAGE';
    case 'unknown':
      return '';
  }
}

/** The analytic name of a route; the empty text for a route that has none. */
export function analyticNameOf(route: RouteEntry): string {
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

/** "" for a screen without a name, else the name with the module's prefix. */
const sourcePageOf = (screenName: string): string =>
  screenName === '' ? '' : AnalyticsConstants.bankPullPrefix(screenName);

/** A back-end error id as received: a number or a text, anything else as its JSON. */
function errorCodeOf(id: JsonValue | undefined): string | number | null {
  if (id === undefined || id === null) return null;
  return typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id);
}

/** A failed result's code and reason: the pull's error record, else the failure's. */
function failureAttributes(args: TransactionResultScreenArgs, sourcePage: string) {
  const fetched = args.outcome === null ? null : fetchedTransactionOf(args.outcome);
  if (fetched !== null) {
    return {
      source_page: sourcePage,
      error_code: errorCodeOf(fetched.error?.id),
      error_reason: fetched.error?.message ?? null,
    };
  }
  return {
    source_page: sourcePage,
    error_code: args.failure?.errorCode ?? null,
    error_reason: args.failure?.errorReason ?? null,
  };
}

function pushedAttributes(route: RouteEntry, sourcePage: string): AnalyticsAttributes {
  const args = argumentsOf(route);
  if (screenOf(route) === 'home' && args instanceof BankSelectionScreenArgs) {
    return AnalyticsAttributesModels.screenViewed(args.sourcePage);
  }
  if (args instanceof TransactionResultScreenArgs && resultNameOf(args) === 'FAILURE_PAGE') {
    return failureAttributes(args, sourcePage);
  }
  return AnalyticsAttributesModels.screenViewed(sourcePage);
}

/**
 * Keeps the current screen name and logs the screens' views and back taps:
 * a push names the pushed route and logs its view; a pop logs "Back" on the
 * popped route, names the route now on top and logs its view with the
 * popped route as source; a pop with nothing under it logs nothing. A
 * route it cannot name is written to the log and never stops navigation.
 */
export function analyticsRouter(
  analytics: AnalyticsService,
  current: CurrentScreenName,
  log: (line: string) => void = () => {},
): RouteObserver {
  return (event) => {
    try {
      if (event.type === 'didPush') {
        const name = analyticNameOf(event.route);
        const below = event.previousRoute === null ? '' : analyticNameOf(event.previousRoute);
        const attributes = pushedAttributes(event.route, sourcePageOf(below));
        current.value = name;
        if (!listed(event.route, EXCLUDED_SCREEN_VIEWED_SCREENS)) {
          analytics.logEvent('viewed', attributes);
        }
      } else if (event.type === 'didPop' && event.previousRoute !== null) {
        const popped = event.route;
        const poppedName = analyticNameOf(popped);
        const back = analyticNameOf(event.previousRoute);
        if (!listed(popped, EXCLUDED_BACK_BUTTON_SCREENS)) {
          analytics.logButtonTappedEvent('back');
        }
        current.value = back;
        if (!listed(popped, EXCLUDED_SCREEN_VIEWED_SCREENS) && poppedName !== '') {
          analytics.logEvent(
            'viewed',
            AnalyticsAttributesModels.screenViewed(sourcePageOf(poppedName)),
          );
        }
      }
    } catch (error) {
      log(String(error));
    }
  };
}
