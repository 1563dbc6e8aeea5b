/*
 * Turns the untyped arguments of the promo route into typed ones, reading each key from a Map or a
 * plain object and throwing a TypeError that names the first wrong key.
 */
import {
  type PromoListScreenArgs,
  SavingsRouteArguments,
} from '../../core/router/savings_route_arguments';

const ROUTE = 'promoList';

/**
 * A missing key or a non-object reads as undefined, which the type checks below then reject.
 */
function field(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  return args !== null && typeof args === 'object' && key in args
    ? (args as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

/** The promo page's argument; a wrong one is the caller's mistake and fails naming the route. */
export function promoListArgsOf(args: unknown): PromoListScreenArgs {
  const accountId = field(args, 'accountId');
  const isFromDashboard = field(args, 'isFromDashboard');
  if (!SavingsRouteArguments.isAccountId(accountId)) {
    throw new TypeError(`Route ${ROUTE}: "accountId" is not an account id`);
  }
  if (typeof isFromDashboard !== 'boolean') {
    throw new TypeError(`Route ${ROUTE}: "isFromDashboard" is not a truth value`);
  }
  return { accountId, isFromDashboard };
}
