/*
 * Connects the receipt route to its controller: the receipt registrations are installed on the
 * engine, the cubit is resolved through the savings locator and held for the route, then started
 * from the route arguments. The first load and the screen's retry go through the same start
 * function, so both choose between supplied data and a fetch in the same way.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_RECEIPT_ROUTE_GROUP } from '../../core/di/savings_registrations_receipt';
import type { ReceiptV3ScreenArguments } from '../common/transaction_history/receipt_arguments';
import { RECEIPT_CUBIT_V3, type ReceiptCubitV3 } from './receipt_cubit_v3';
import { ReceiptV3Screen } from './receipt_v3_screen';

export interface ReceiptV3PageProps {
  readonly args: ReceiptV3ScreenArguments;
}

function start(cubit: ReceiptCubitV3, args: ReceiptV3ScreenArguments): void {
  // An undefined field is left out of the object altogether, so the cubit sees a missing key and
  // not a key holding undefined.
  const account = {
    ...(args.accountNumber === undefined ? {} : { accountNumber: args.accountNumber }),
    ...(args.balance === undefined ? {} : { accountBalance: args.balance }),
  };
  // Receipt data already in the arguments is handed over directly and the transaction id goes
  // unused; without it, the id is what the cubit starts from.
  if (args.receiptData !== undefined) {
    cubit.initWithData(args.receiptData, args.accountId, args.recipientType, account);
  } else {
    void cubit.init(args.accountId, args.transactionId, args.recipientType, account);
  }
}

/** The "receiptV3" route's page: its controller made and started once. */
export function ReceiptV3Page({ args }: ReceiptV3PageProps) {
  const engine = useEngine();
  // Runs on each render, ahead of the lookup below that asks the same engine for the cubit.
  SAVINGS_RECEIPT_ROUTE_GROUP.install(engine);
  const cubit = useRouteOwned(
    'receiptCubitV3',
    () => savingsLocator(engine).get(RECEIPT_CUBIT_V3),
    (owned) => owned.close(),
  );
  useRouteStart('receiptCubitV3 start', () => start(cubit, args));
  return <ReceiptV3Screen args={args} cubit={cubit} onRetry={() => start(cubit, args)} />;
}
