/*
 * Connects the tracker's route to its cubit. Each render makes sure the factory is installed, then
 * takes a cubit owned by the route, starts the delivery fetch through the route's start hook, and
 * hands cubit and arguments to the content component.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { cardLocator } from '../../../di/service_locator';
import { CardDeliveryTrackerContent } from './card_delivery_tracker_content';
import { CARD_DELIVERY_TRACKER_CUBIT } from './card_delivery_tracker_cubit';
import { installCardDeliveryTracker } from './card_delivery_tracker_registrations';
import type { CardDeliveryTrackerScreenArguments } from './card_delivery_tracker_screen_arguments';

/** The route "cardDeliveryTracker": where a newly ordered physical card is. */
export function CardDeliveryTrackerScreen({
  args,
}: {
  readonly args: CardDeliveryTrackerScreenArguments;
}) {
  const engine = useEngine();
  // Must precede the locator lookup below, which needs this factory; later renders register
  // nothing more.
  installCardDeliveryTracker(engine);
  const cubit = useRouteOwned(
    'cardDeliveryTrackerCubit',
    () => cardLocator(engine).get(CARD_DELIVERY_TRACKER_CUBIT),
    (owned) => owned.close(),
  );
  useRouteStart('cardDeliveryTracker', () => {
    // The promise is dropped, so rendering does not wait for the fetch.
    void cubit.fetchDeliveryStatus(args.card, args.account, args.isCreditCard);
  });
  return <CardDeliveryTrackerContent cubit={cubit} args={args} />;
}
