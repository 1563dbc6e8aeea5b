import type { JsonValue } from '../../../platform/json/json_value';
import type { Money } from '../../../platform/money/money';
import { asDormancyState, type DormancyState } from '../session/dormancy_state';
import type { AccountProductType } from '../session/models/account_product_type';
import type { DormancyDetails } from '../session/models/dormancy_details';

/** The savings dashboard's argument. */
export interface SavingDetailsArguments {
  readonly accountId: string;
  readonly dormancyDetails?: DormancyDetails;
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

/** Where a screen was opened from, for its analytics. */
export interface SourceArguments {
  readonly sourcePage?: string;
  readonly sourceButton?: string;
}

export type GoalTypeSelectionScreenArgs = SourceArguments;

/** An account money moves from or to. */
export interface FundAccountArguments {
  readonly id: string;
  readonly name: string;
  readonly number: string;
  readonly balance: Money;
  readonly transactionSourceType: 'unknown' | 'ownSavings' | 'ownWallet';
  readonly transactionDestinationType?: 'ownSavings' | 'ownWallet';
}

/** The deposit picker; at most one of the two numbers names the known destination. */
export interface DepositFundSourceScreenArgs extends SourceArguments {
  readonly fundAccount: FundAccountArguments;
  /** The savings account the deposit goes into, when the opener knows it. */
  readonly accountNumber?: string;
  /** The goal or time deposit the deposit goes into, when the opener knows it. */
  readonly goalAccountNumber?: string;
  /** The known destination's product; the savings product when none. */
  readonly accountProductType: AccountProductType;
}

export interface PickTransferDestinationArgs extends SourceArguments {
  readonly fundAccount: FundAccountArguments;
  readonly isOpenedFromModule: boolean;
}

/** The transfer amount step from the savings account to the wallet. */
export interface WalletTransferAmountArguments {
  readonly stepNumber: number;
  readonly source: FundAccountArguments;
  readonly destination: { readonly number: string; readonly name: string };
  readonly transferDestinationAccount: 'ownWallet';
  readonly analyticsSourcePage: string;
}

export interface PromoListScreenArgs {
  readonly accountId: string;
  readonly isFromDashboard: boolean;
}

export interface SetupYourGoalScreenArguments extends SourceArguments {
  /** The personal-goal product, as the product configuration holds it; null when there is none. */
  readonly productDetails: JsonValue | null;
  readonly isFullScreenStart: boolean;
}

export type CreateAccountType = 'savings' | 'personalGoals' | 'extendedGoals';

export interface AccountCreationCheckingScreenArguments {
  readonly createAccountType: CreateAccountType;
  readonly analytics: Readonly<Record<string, JsonValue>>;
}

/** Account ids from the host or the other engine: short, and only letters, digits, ".", "_" and "-". */
const ACCOUNT_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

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
  /** Whether `value` may be used as an account id (in a route, later in a path). */
  isAccountId(value: unknown): value is string {
    return typeof value === 'string' && ACCOUNT_ID.test(value);
  },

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
