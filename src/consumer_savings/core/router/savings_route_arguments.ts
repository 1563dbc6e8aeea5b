import { asDormancyState, type DormancyState } from '../session/dormancy_state';

/** The savings dashboard's argument. */
export interface SavingDetailsArguments {
  readonly accountId: string;
}

/** The goal dashboards' argument, read from the text map the callers pass. */
export interface GoalDetailsArguments {
  readonly accountId: string;
  readonly mood: string;
  readonly dormancyState: DormancyState | null;
  readonly sourcePage: string | null;
  readonly sourceButton: string | null;
}

/** The security-deposit dashboard's argument. */
export interface SecurityDepositDetailsArguments {
  readonly accountId: string;
  /** Empty when the map has none. */
  readonly loanApplicationId: string;
  readonly dormancyState: DormancyState | null;
}

/** A wrong argument is the caller's mistake: it fails at once, naming the route. */
function misuse(route: string, problem: string): TypeError {
  return new TypeError(`Route ${route}: ${problem}`);
}

function textMap(route: string, args: unknown): ReadonlyMap<string, string> {
  const entries =
    args instanceof Map
      ? [...args]
      : args !== null && typeof args === 'object' && !Array.isArray(args)
        ? Object.entries(args)
        : null;
  if (!entries) throw misuse(route, 'expected a map of texts');
  const map = new Map<string, string>();
  for (const [key, value] of entries) {
    if (value === null || value === undefined) continue;
    if (typeof key !== 'string' || typeof value !== 'string') {
      throw misuse(route, `"${String(key)}" is not a text`);
    }
    map.set(key, value);
  }
  return map;
}

function required(route: string, map: ReadonlyMap<string, string>, key: string): string {
  const value = map.get(key);
  if (value === undefined) throw misuse(route, `"${key}" is missing`);
  return value;
}

/** How the route maps read "savingsDormancyState". */
export const SavingsRouteArguments = {
  /** No text gives no state; the four named states by their exact names; any other text notDormant. */
  dormancyState(text: string | undefined): DormancyState | null {
    return asDormancyState(text);
  },

  /** A `SavingDetailsArguments`, or (where `acceptsArguments`) an account id text wrapped into one. */
  savingDetails(args: unknown, acceptsArguments = true): SavingDetailsArguments {
    if (typeof args === 'string') return { accountId: args };
    if (
      acceptsArguments &&
      args !== null &&
      typeof args === 'object' &&
      'accountId' in args &&
      typeof args.accountId === 'string'
    ) {
      return { accountId: args.accountId };
    }
    throw misuse('savingDetails', 'expected an account id');
  },

  goalDetails(route: string, args: unknown): GoalDetailsArguments {
    const map = textMap(route, args);
    return {
      accountId: required(route, map, 'accountId'),
      mood: required(route, map, 'mood'),
      dormancyState: SavingsRouteArguments.dormancyState(map.get('savingsDormancyState')),
      sourcePage: map.get('source_page') ?? null,
      sourceButton: map.get('source_button') ?? null,
    };
  },

  securityDepositDetails(args: unknown): SecurityDepositDetailsArguments {
    const route = 'securityDepositDetails';
    const map = textMap(route, args);
    return {
      accountId: required(route, map, 'accountId'),
      loanApplicationId: map.get('loan_application_id') ?? '',
      dormancyState: SavingsRouteArguments.dormancyState(map.get('savingsDormancyState')),
    };
  },

  /** The full-screen entry's "show the loading screen": true unless the argument is false. */
  showLoadingScreen(args: unknown): boolean {
    return args !== false;
  },
} as const;
