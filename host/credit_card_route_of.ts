import { APP_ROUTE_KEYS } from '../src/loans_credit_card/core/router/app_route_keys';

const REPAYMENT_LINK = 'tindro://credit/card/repayment';
const REPAYMENT_ROUTE = 'repaymentScreen';
const ROUTE_KEYS: ReadonlySet<string> = new Set(APP_ROUTE_KEYS);

/**
 * The credit-card module's route a "requestCreditCard" asks for: a route of
 * its table as sent, the repayment link as "repaymentScreen" with the link's
 * query; null for anything else.
 */
export function creditCardRouteOf(args: unknown): string | null {
  const route =
    typeof args === 'object' && args !== null && 'route' in args && typeof args.route === 'string'
      ? args.route
      : null;
  if (route === null) return null;
  if (route.startsWith(`${REPAYMENT_LINK}?`)) {
    return `${REPAYMENT_ROUTE}${route.slice(REPAYMENT_LINK.length)}`;
  }
  const key = route.split(/[?/]/, 1)[0] ?? '';
  return ROUTE_KEYS.has(key) ? route : null;
}
