import { createContext, useContext } from 'react';
import type { AddressFieldCubit } from '../state_controllers/address_field_cubit';
import type { LocationBottomSheetCubit } from '../state_controllers/location_bottom_sheet_cubit';
import type { UpdateAddressCubit } from '../state_controllers/update_address_cubit';

/** What the address screen provides to the form's views. */
export interface AddressFormControllers {
  readonly cubit: UpdateAddressCubit;
  readonly sheetCubit: LocationBottomSheetCubit;
  /** A new controller for one validated text field. */
  readonly newFieldCubit: () => AddressFieldCubit;
}

export const AddressFormContext = createContext<AddressFormControllers | null>(null);

export function useAddressForm(): AddressFormControllers {
  const controllers = useContext(AddressFormContext);
  if (!controllers) throw new Error('The address form needs an AddressFormContext above it');
  return controllers;
}
