/** Which account the account-created screen shows, with the goal's analytics sources. */
export type AccountCreationSuccessScreenType =
  | { readonly kind: 'personalSavingsAccount'; readonly accountId: string }
  | {
      readonly kind: 'goalsAccount';
      readonly accountId: string;
      /**
       * Optional in the type, though the route parser below fills both sources or throws. A goal
       * built directly in code may leave them out.
       */
      readonly analyticsSourcePage?: string;
      readonly analyticsSourceButton?: string;
    };

/** The "goalsOneTimePinIntro" route's argument. */
export interface AccountCreationSuccessScreenArguments {
  readonly accountId: string;
  readonly analyticsSourcePage: string;
  readonly analyticsSourceButton: string;
}

/**
 * Returns the error instead of throwing it, so callers write `throw misuse(...)` and the compiler
 * sees that the path ends there.
 */
function misuse(route: string, problem: string): TypeError {
  return new TypeError(`Route ${route}: ${problem}`);
}

/**
 * A missing key reads as undefined and throws like any other non-string. Empty text passes, so a
 * caller that needs content must check for it.
 */
function textOf(route: string, map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw misuse(route, `"${key}" is not a text`);
  return value;
}

export const AccountCreationSuccessScreenType = {
  /** "oneTimePinIntro": the new savings account's id. */
  ofOneTimePinIntro(args: unknown): AccountCreationSuccessScreenType {
    // Trimming serves only the check: "  " is refused, while an id with spaces around it is kept
    // as given.
    if (typeof args !== 'string' || args.trim() === '') {
      throw misuse('oneTimePinIntro', 'expected the new account id');
    }
    return { kind: 'personalSavingsAccount', accountId: args };
  },

  /** "goalsOneTimePinIntro": `AccountCreationSuccessScreenArguments` as a map. */
  ofGoalsOneTimePinIntro(args: unknown): AccountCreationSuccessScreenType {
    const route = 'goalsOneTimePinIntro';
    // `typeof` gives "object" for null and for arrays too, so both need their own test.
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      throw misuse(route, 'expected a map of texts');
    }
    const map = args as Readonly<Record<string, unknown>>;
    const accountId = textOf(route, map, 'accountId');
    if (accountId.trim() === '') throw misuse(route, '"accountId" is empty');
    // Unlike the id, the two sources may be empty, but they must be present as strings. Other keys
    // in the map are ignored.
    return {
      kind: 'goalsAccount',
      accountId,
      analyticsSourcePage: textOf(route, map, 'analyticsSourcePage'),
      analyticsSourceButton: textOf(route, map, 'analyticsSourceButton'),
    };
  },
} as const;
