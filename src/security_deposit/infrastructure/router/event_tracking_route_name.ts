import { RouteNames } from './route_names';

const PAGE_NAMES: ReadonlyMap<string, string> = new Map([
  [RouteNames.depositFundSource, 'select a fund source'],
  [RouteNames.depositFromSavingsForm, 'deposit amount'],
  [RouteNames.depositFromWalletForm, 'deposit amount'],
  [RouteNames.depositSavingsConfirmation, 'confirm deposit'],
  [RouteNames.depositWalletConfirmation, 'confirm deposit'],
]);

/** The page name of any route outside the table, the host's own included. */
export const DEFAULT_PAGE_NAME = 'security deposit overview';

/** The page name analytics events give for a route. */
export function eventTrackingRouteName(routeName: string | null): string {
  return (routeName === null ? undefined : PAGE_NAMES.get(routeName)) ?? DEFAULT_PAGE_NAME;
}
