import type { PageTransition } from '../../../platform/navigation/route_definition';

/** The hub's route. */
export const MAIN_ROUTE = '/';
export const CHOOSE_INFO_TO_UPDATE_ROUTE = 'Choose which information to update';
export const INTERSTITIAL_SCREEN_ROUTE = 'Interstitial Screen';
/** Also the name the limit screens pop back to. */
export const TRANSACTION_LIMITS_DASHBOARD_ROUTE = 'Transaction Limits Dashboard';
export const TRANSACTION_LIMIT_CONTROLS_ROUTE = 'Transaction Limit Controls Dashboard';
export const TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE = 'Transaction Limit Controls Dashboard OTP';

/** Each route's parent: a route's page stands above its parent's. */
export const ROUTE_PARENTS: Readonly<Record<string, string | null>> = {
  [MAIN_ROUTE]: null,
  [CHOOSE_INFO_TO_UPDATE_ROUTE]: MAIN_ROUTE,
  [INTERSTITIAL_SCREEN_ROUTE]: MAIN_ROUTE,
  [TRANSACTION_LIMITS_DASHBOARD_ROUTE]: MAIN_ROUTE,
  [TRANSACTION_LIMIT_CONTROLS_ROUTE]: TRANSACTION_LIMITS_DASHBOARD_ROUTE,
  [TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE]: TRANSACTION_LIMIT_CONTROLS_ROUTE,
};

/** Every page but the hub slides in from the right edge and back out to it, 300 ms each way, easing in and out. */
export const SLIDE_LEFT_TRANSITION: PageTransition = 'easedSlideFromRightAndBack';
