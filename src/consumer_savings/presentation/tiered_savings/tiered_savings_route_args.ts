import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';

/** The tiered-savings dashboard's argument. */
export interface PromoListScreenArgsV2 {
  readonly accountId: string;
  /** The goal's name, " • " and the end of its account number. */
  readonly goalTitle: string;
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/** The tiered-savings intro's argument. */
export interface PromoIntroScreenArgs extends PromoListScreenArgsV2 {
  readonly mood: string;
  /**
   * Set by the host's full-screen request only: the page itself asks whether
   * the intro was shown already, as the goal dashboard does before it opens it.
   */
  readonly checkShownStatus?: boolean;
}

function field(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  return args !== null && typeof args === 'object' && key in args
    ? (args as Readonly<Record<string, unknown>>)[key]
    : undefined;
}

function text(route: string, args: unknown, key: string): string {
  const value = field(args, key);
  if (typeof value !== 'string') throw new TypeError(`Route ${route}: "${key}" is not a text`);
  return value;
}

function accountId(route: string, args: unknown): string {
  const value = field(args, 'accountId');
  if (!SavingsRouteArguments.isAccountId(value)) {
    throw new TypeError(`Route ${route}: "accountId" is not an account id`);
  }
  return value;
}

/** The dashboard's argument; a wrong one is the caller's mistake and fails naming the route. */
export function promoListArgsV2Of(args: unknown): PromoListScreenArgsV2 {
  const route = 'promoListV2';
  return {
    accountId: accountId(route, args),
    goalTitle: text(route, args, 'goalTitle'),
    sourcePage: text(route, args, 'sourcePage'),
    sourceButton: text(route, args, 'sourceButton'),
  };
}

/** The intro's argument; a wrong one fails naming the route. */
export function promoIntroArgsOf(args: unknown): PromoIntroScreenArgs {
  const route = 'tieredSavingsInterstitial';
  const check = field(args, 'checkShownStatus');
  if (check !== undefined && typeof check !== 'boolean') {
    throw new TypeError(`Route ${route}: "checkShownStatus" is not a truth value`);
  }
  return {
    accountId: accountId(route, args),
    mood: text(route, args, 'mood'),
    goalTitle: text(route, args, 'goalTitle'),
    sourcePage: text(route, args, 'sourcePage'),
    sourceButton: text(route, args, 'sourceButton'),
    ...(check === true ? { checkShownStatus: true } : {}),
  };
}
