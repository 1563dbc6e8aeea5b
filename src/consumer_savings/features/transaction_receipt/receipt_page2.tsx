/*
 * Connects the receipt route to its controller: it installs the route's registrations, gets the
 * controller for the route, starts it with the route's arguments and hands it to the screen.
 * Closing the controller is part of the ownership, and that close also aborts a receipt read still
 * under way.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSACTION_RECEIPT_ROUTE_GROUP } from '../../core/di/savings_registrations_transaction_receipt';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { ReceiptScreenArguments2 } from '../common/transaction_history/receipt_arguments';
import { RECEIPT_CUBIT2 } from './receipt_cubit2';
import { ReceiptScreen2 } from './receipt_screen2';

export interface ReceiptPage2Props {
  readonly args: ReceiptScreenArguments2;
}

/** Route "dynamicReceipt": the receipt's controller made and started once per route. */
export function ReceiptPage2({ args }: ReceiptPage2Props) {
  const engine = useEngine();
  // Comes before the locator is asked for the controller below.
  SAVINGS_TRANSACTION_RECEIPT_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const cubit = useRouteOwned(
    'transactionReceiptCubit',
    () => locator.get(RECEIPT_CUBIT2),
    (owned) => owned.close(),
  );
  useRouteStart('transactionReceiptCubit start', () => {
    // The promise is dropped because init reports its outcome through the controller's state,
    // which the screen watches.
    void cubit.init(args.accountId, args.transaction);
  });
  return <ReceiptScreen2 cubit={cubit} args={args} session={locator.get(SESSION_MANAGER)} />;
}
