import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';

/** The time deposit to cancel, and whether its balance is blocked from moving. */
export interface ExtendedGoalCancellationScreenArgs {
  readonly accountId: string;
  /** True when the account details allow no withdrawal at all. */
  readonly isCancellationBlocked: boolean;
}

/** The route's argument, checked; one that does not fit fails the page. */
export function extendedGoalCancellationArgsOf(args: unknown): ExtendedGoalCancellationScreenArgs {
  if (typeof args === 'object' && args !== null) {
    const { accountId, isCancellationBlocked } = args as Record<string, unknown>;
    if (
      SavingsRouteArguments.isAccountId(accountId) &&
      typeof isCancellationBlocked === 'boolean'
    ) {
      return { accountId, isCancellationBlocked };
    }
  }
  throw new TypeError(
    'Route extendedGoalCancellation: expected an account id and the blocked flag',
  );
}
