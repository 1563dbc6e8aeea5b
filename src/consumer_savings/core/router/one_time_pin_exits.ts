/*
 * Builds the navigation callbacks of the PIN pages from the router's exits, leaving `args` for the
 * caller to add. The reset and the savings details replace the stack, while the history and named
 * pushes go through `push`.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { OneTimePinRouteProps } from '../../features/common/one_time_pin/one_time_pin_route_pages';
import { TRANSACTION_HISTORY_ROUTE } from '../../features/common/transaction_history/receipt_arguments';
import type { TransactionHistoryScreenArgs } from '../../features/common/transaction_history/transaction_history_screen_args';
import { FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE } from '../../features/full_screen/full_screen_routes';
import { savingsLocator } from '../di/init_dependency_injection';
import { SESSION_MANAGER } from '../session/session_manager';
import type { SavingsRouteExits } from './savings_route_exits';

/** The PIN pages' exits: the flow reset, the savings details and the history, and a push by name. */
export function oneTimePinExitsOf(
  engine: Engine,
  exits: SavingsRouteExits,
): Omit<OneTimePinRouteProps<unknown>, 'args'> {
  // A function, so the session is read when an exit runs, not when the exits are built; without a
  // savings model it gives undefined, which the callers turn into ''.
  const savingsId = () => savingsLocator(engine).get(SESSION_MANAGER).getSavingsModel?.id;
  return {
    flow: {
      // `void` drops a promise that settles only once the pushed route is popped.
      closeAndResetFullScreen: (navigator) =>
        void exits.redirectToRoute(navigator, null, FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE, {
          isAnimationEnabled: false,
        }),
      openSavingsAccountDetails: (navigator) =>
        void exits.redirectToRoute(navigator, savingsId() ?? '', 'savingDetails'),
      openTransactionHistory: (navigator) => {
        const history: TransactionHistoryScreenArgs = {
          accountId: savingsId() ?? '',
          transactionDetailsData: { data: [] },
        };
        exits.push(navigator, TRANSACTION_HISTORY_ROUTE, history);
      },
    },
    pushNamed: (navigator, name, args) => exits.push(navigator, name, args),
  };
}
