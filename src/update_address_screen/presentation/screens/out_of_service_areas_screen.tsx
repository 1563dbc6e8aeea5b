/*
 * Ties an `OutOfServiceAreasCubit` to the page's route and hands it to the content component. The
 * library must be set up, with its screens registered, before this page is shown.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { updateAddressLocator } from '../../di/update_address_start';
import { UpdateAddressTokens } from '../../di/update_address_tokens';
import { AddressThemeScope } from '../view_components/address_theme_scope';
import { OutOfServiceAreasContent } from './out_of_service_areas_content';

/** The page of areas deliveries do not reach; its route owns the controller, started at once. */
export function OutOfServiceAreasScreen() {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'outOfServiceAreasCubit',
    () => {
      // `updateAddressLocator` throws if no set-up has run on this engine. The token is a factory,
      // so this page's controller is not shared and may be closed with the route.
      const created = updateAddressLocator(engine).get(UpdateAddressTokens.outOfServiceAreasCubit);
      // Not awaited: the page renders at once and follows the controller's state while `init`
      // runs.
      void created.init();
      return created;
    },
    (owned) => owned.close(),
  );
  return (
    <AddressThemeScope>
      <OutOfServiceAreasContent cubit={cubit} />
    </AddressThemeScope>
  );
}
