/*
 * Creates the controllers for the address form, starts the form's one with the page's arguments
 * and shares them with everything below through `AddressFormContext`. The content component gets
 * the same props directly.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { updateAddressLocator } from '../../di/update_address_start';
import { UpdateAddressTokens as T } from '../../di/update_address_tokens';
import {
  AddressFormContext,
  type AddressFormControllers,
} from '../view_components/address_form_context';
import type { UpdateAddressScreenProps } from './update_address_screen_arguments';
import { UpdateAddressScreenContent } from './update_address_screen_content';

/**
 * The one page behind both address screens: its route owns one form
 * controller and one location-sheet controller, closed when it leaves.
 */
export function UpdateAddressScreen(props: UpdateAddressScreenProps) {
  const engine = useEngine();
  const controllers = useRouteOwned<AddressFormControllers>(
    'addressFormControllers',
    () => {
      const locator = updateAddressLocator(engine);
      const cubit = locator.get(T.updateAddressCubit);
      // The arguments are read when the controllers are created, so `init` sees the props of that
      // moment. It is not awaited, and the content can render before it has finished.
      void cubit.init(
        props.updateAddress,
        props.previousAddress,
        props.addressScreen,
        props.cardProductCode,
        props.cardType,
      );
      return {
        cubit,
        sheetCubit: locator.get(T.locationBottomSheetCubit),
        // Handed over as a function because the field controller is registered as a factory: each
        // call gives a new one. The release step below closes only the form and sheet controllers,
        // not those made here.
        newFieldCubit: () => locator.get(T.addressFieldCubit),
      };
    },
    ({ cubit, sheetCubit }) => {
      cubit.close();
      sheetCubit.close();
    },
  );
  return (
    <AddressFormContext.Provider value={controllers}>
      <UpdateAddressScreenContent {...props} />
    </AddressFormContext.Provider>
  );
}
