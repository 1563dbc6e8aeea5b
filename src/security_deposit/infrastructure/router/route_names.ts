/**
 * The module's routes by name, beside each its path (a child's relative to
 * its parent) and the query parameters it reads. The stack starts at "/".
 */
export const RouteNames = {
  /** "/" */
  depositFundSource: 'Deposit Fund Source',
  /** "deposit_from_savings_form" under "/"; "account_id". */
  depositFromSavingsForm: 'Deposit From Savings Form',
  /** "deposit_savings_confirmation" under the savings form; "account_id", "amount". */
  depositSavingsConfirmation: 'Deposit Savings Confirmation',
  /** "deposit_from_wallet_form" under "/"; "account_id". */
  depositFromWalletForm: 'Deposit From Wallet Form',
  /** "deposit_wallet_confirmation" under the wallet form; "account_id", "amount". */
  depositWalletConfirmation: 'Deposit Wallet Confirmation',
  /** "fatca_finish" under "/". */
  fatcaFinish: 'Fatca Finish',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The query parameters the routes read. */
export const RouteParams = { accountId: 'account_id', amount: 'amount' } as const;

/** A route's query parameters. */
export type RouteQuery = Readonly<Record<string, string>>;

/** The route at "/", where the stack starts. */
export const INITIAL_ROUTE: RouteName = RouteNames.depositFundSource;
