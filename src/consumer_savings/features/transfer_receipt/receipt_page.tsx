/*
 * Connects the transfer receipt's route to its cubit and screen. The untyped arguments are turned
 * into screen data and model, the route's registrations are installed, and the cubit is then
 * fetched, tied to the route and started.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFER_RECEIPT_ROUTE_GROUP } from '../../core/di/savings_registrations_transfer_receipt';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { RECEIPT_CUBIT } from './receipt_cubit';
import { ReceiptScreen } from './receipt_screen';
import { receiptScreenArgumentsOf } from './receipt_screen_arguments_of';

export interface ReceiptPageProps {
  readonly args: unknown;
}

/** Route "transfer_result": the receipt's controller made and started once per route. */
export function ReceiptPage({ args }: ReceiptPageProps) {
  const engine = useEngine();
  const { screenData, receiptInfo } = receiptScreenArgumentsOf(args);
  // Must stay ahead of the `RECEIPT_CUBIT` lookup below.
  SAVINGS_TRANSFER_RECEIPT_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // The route owns the cubit, so a new render reuses it and the last callback closes it.
  const cubit = useRouteOwned(
    'transferReceiptCubit',
    () => locator.get(RECEIPT_CUBIT),
    (owned) => owned.close(),
  );
  // The start is not awaited; the screen follows the cubit's states meanwhile.
  useRouteStart('transferReceiptCubit start', () => void cubit.init(receiptInfo, screenData));
  return <ReceiptScreen cubit={cubit} session={locator.get(SESSION_MANAGER)} />;
}
