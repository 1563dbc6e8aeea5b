/*
 * Maps the handler names that UserDetailsInfo expects onto the claim cubit's own methods and
 * passes the other props through untouched. It keeps no form state: edits go to the cubit, and the
 * values to show come in as props.
 */
import { useMemo } from 'react';
import type { LocationSheetCubit } from '../../../commons/cubit/location_sheet_cubit';
import type { DeliveryDetailsWithValidationModel } from '../../data/card_store/models/delivery_details_with_validation_model';
import type { LocationChanges } from '../../data/card_store/models/location_changes';
import {
  type DeliveryFormHandlers,
  UserDetailsInfo,
} from '../order_physical_card/order_orvia_physical_card/user_details_info';
import type { ClaimYourFreeCardCubit } from './claim_your_free_card_cubit';

/** The order's delivery form, driving the claim's controller. */
export function FreeCardUserDetailsInfo({
  cubit,
  locationCubit,
  deliveryDetails,
  locationChanges,
}: {
  readonly cubit: ClaimYourFreeCardCubit;
  readonly locationCubit: LocationSheetCubit;
  readonly deliveryDetails: DeliveryDetailsWithValidationModel;
  readonly locationChanges: LocationChanges;
}) {
  // Memoised on the cubit, so the handler object keeps its identity across renders; built inline,
  // it would reach the form as a new cubit prop each time.
  const handlers = useMemo<DeliveryFormHandlers>(
    () => ({
      updateProvince: (provinces, province) => cubit.updateProvinceData(provinces, province),
      updateCity: (cities, city) => cubit.updateCityData(cities, city),
      updateBarangayAndZipCode: (changes) => cubit.updateBarangayAndZipCodeData(changes),
      // The text handlers are async so that they return a promise whatever the cubit's method
      // returns; a throw inside becomes a rejection.
      onEmailChanged: async (text) => cubit.onEmailChange(text),
      onAddressChanged: async (text) => cubit.onAddressChange(text),
      onAdditionalAddressChanged: async (text) => cubit.onAdditionalAddressChange(text),
    }),
    [cubit],
  );
  return (
    <UserDetailsInfo
      cubit={handlers}
      locationCubit={locationCubit}
      model={deliveryDetails}
      locationChanges={locationChanges}
    />
  );
}
