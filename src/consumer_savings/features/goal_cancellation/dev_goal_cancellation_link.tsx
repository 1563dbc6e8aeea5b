/*
 * Offers a button that opens the cancellation flow fitting a goal page's untyped route argument,
 * or renders nothing when no flow fits. The argument is first reduced to a route with its matching
 * arguments, and a tap resolves and pushes that pair.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { ExtendedGoalCancellationScreenArgs } from '../extended_goal_cancellation/extended_goal_cancellation_screen_args';
import { EXTENDED_GOAL_CANCELLATION_ROUTE } from '../extended_goal_cancellation/extended_goal_cancellation_texts';
import { GOAL_CANCELLATION_ROUTE } from './goal_cancellation_texts';

const CLOSE_ACCOUNT = 'Close this account';
const VIEW_ACCOUNT_DETAILS = 'View Account Details';

/**
 * Pairs each route with its own argument shape, so the extended screen's arguments cannot be
 * combined with the personal route.
 */
type Target =
  | {
      readonly route: typeof EXTENDED_GOAL_CANCELLATION_ROUTE;
      readonly args: ExtendedGoalCancellationScreenArgs;
    }
  | {
      readonly route: typeof GOAL_CANCELLATION_ROUTE;
      readonly args: { readonly accountId: string; readonly sourcePage: string };
    };

/** The cancellation a goal page's argument leads to: by the account's kind, or a personal goal by its id. */
function targetOf(args: unknown): Target | null {
  if (typeof args !== 'object' || args === null) return null;
  const record = args as Record<string, unknown>;
  const details = record.accountDetails as AccountDetailsV2Model | undefined;
  // Details with a valid account id take precedence: their type then decides alone, and a bare
  // `accountId` beside them is not looked at.
  if (details !== undefined && SavingsRouteArguments.isAccountId(details.accountId)) {
    if (details.type === 'extendedGoals') {
      return {
        route: EXTENDED_GOAL_CANCELLATION_ROUTE,
        args: {
          accountId: details.accountId,
          isCancellationBlocked: AccountDetailsV2Model.isAccountBlocked(details),
        },
      };
    }
    // For example, details of type 'savingsAccount' with a valid id end here with no link.
    if (details.type !== 'personalGoals') return null;
    return {
      route: GOAL_CANCELLATION_ROUTE,
      args: { accountId: details.accountId, sourcePage: VIEW_ACCOUNT_DETAILS },
    };
  }
  // A bare id carries no type to check, so one that passes `isAccountId` is treated as a personal
  // goal; anything else gives null.
  return SavingsRouteArguments.isAccountId(record.accountId)
    ? {
        route: GOAL_CANCELLATION_ROUTE,
        args: { accountId: record.accountId, sourcePage: VIEW_ACCOUNT_DETAILS },
      }
    : null;
}

/** Development builds only: a goal's "Close this account" until the account details page links to it. */
export function DevGoalCancellationLink({ args }: { readonly args: unknown }) {
  const navigator = useNavigator();
  const target = targetOf(args);
  if (target === null) return null;
  return (
    <button
      type="button"
      onClick={() => void navigator.pushRoute(navigator.resolve(target.route, target.args))}
    >
      {CLOSE_ACCOUNT}
    </button>
  );
}
