import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';

/** The personal goal to cancel, and the page that opened the flow. */
export interface GoalCancellationScreenArgs {
  readonly accountId: string;
  readonly sourcePage: string;
}

/** The route's argument, checked; one that does not fit fails the page. */
export function goalCancellationArgsOf(args: unknown): GoalCancellationScreenArgs {
  if (typeof args === 'object' && args !== null) {
    const { accountId, sourcePage } = args as Record<string, unknown>;
    if (SavingsRouteArguments.isAccountId(accountId) && typeof sourcePage === 'string') {
      return { accountId, sourcePage };
    }
  }
  throw new TypeError('Route goalCancellation: expected an account id and the source page');
}
