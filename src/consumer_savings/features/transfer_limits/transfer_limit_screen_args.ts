import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';

export const ACCOUNT_DETAILS_TRANSFER_LIMITS_ROUTE = 'accountDetailsTransferLimits';

/** The argument of the transfer limits page. */
export interface AccountDetailsTransferLimitScreenArgs {
  readonly accountId: string;
}

/** The page's argument; a wrong one is the caller's mistake and fails naming the route. */
export function transferLimitScreenArgsOf(args: unknown): AccountDetailsTransferLimitScreenArgs {
  const accountId =
    args !== null && typeof args === 'object' && 'accountId' in args
      ? (args as { readonly accountId: unknown }).accountId
      : undefined;
  if (!SavingsRouteArguments.isAccountId(accountId)) {
    throw new TypeError(
      `Route ${ACCOUNT_DETAILS_TRANSFER_LIMITS_ROUTE}: "accountId" is not an account id`,
    );
  }
  return { accountId };
}
