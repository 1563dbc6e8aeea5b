import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { cardLocator } from '../../../di/service_locator';
import { OrderPhysicalCardReceiptContent } from './order_physical_card_receipt_content';
import {
  installOrderPhysicalCardReceipt,
  ORDER_PHYSICAL_CARD_RECEIPT_CUBIT,
} from './order_physical_card_receipt_registrations';
import type { OrderPhysicalCardReceiptScreenArguments } from './order_physical_card_receipt_screen_arguments';

const ROUTE = 'orderPhysicalCardReceipt';

/** The route "orderPhysicalCardReceipt": the order read again, its receipt, and the module's end. */
export function OrderPhysicalCardReceipt({
  args,
}: {
  readonly args: OrderPhysicalCardReceiptScreenArguments;
}) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'orderPhysicalCardReceiptCubit',
    () => {
      installOrderPhysicalCardReceipt(engine);
      return cardLocator(engine).get(ORDER_PHYSICAL_CARD_RECEIPT_CUBIT);
    },
    (created) => created.close(),
  );
  useRouteStart(ROUTE, () => cubit.init(args.orderId));
  return <OrderPhysicalCardReceiptContent args={args} cubit={cubit} />;
}
