/*
 * Renders the delivery part of the card order form and reports edits to the handlers it is given.
 * Province, city and barangay are picked in a shared location sheet, where each dropdown starts
 * its own load and opens the sheet at that level. Confirmed provinces and cities are reported
 * while the sheet is open, and the barangay with its zip code when it closes with a result. Typed
 * fields report each change, and the shown choices and validation marks come back through the
 * props.
 */
import { useState } from 'react';
import { hideKeyboard } from '../../../../../platform/device/keyboard';
import { useNavigator } from '../../../../../platform/navigation/navigator_context';
import { TextFieldValidation } from '../../../../commons/cubit/card_text_field_state';
import { CurrentLocation } from '../../../../commons/cubit/current_location';
import type { LocationSheetCubit } from '../../../../commons/cubit/location_sheet_cubit';
import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import { CardTextFieldV2 } from '../../../../commons/widgets/card_text_field_v2';
import { LocationDropdown } from '../../../../commons/widgets/location_dropdown';
import { showLocationSheet } from '../../../../commons/widgets/show_location_sheet';
import type { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';
import type { LocationChanges } from '../../../data/card_store/models/location_changes';
import { DeliveryTextField } from './delivery_text_field';
import { LockedField } from './locked_field';
import styles from './order_orvia_physical_card.module.css';
import type { OrderOrviaPhysicalCardCubit } from './order_orvia_physical_card_cubit';
import { USER_DETAILS_TEXTS as T } from './user_details_texts';

/** What the form drives: the order's controller, or another in its place. */
export type DeliveryFormHandlers = Pick<
  OrderOrviaPhysicalCardCubit,
  | 'updateProvince'
  | 'updateCity'
  | 'updateBarangayAndZipCode'
  | 'onEmailChanged'
  | 'onAddressChanged'
  | 'onAdditionalAddressChanged'
>;

export interface UserDetailsInfoProps {
  readonly cubit: DeliveryFormHandlers;
  readonly locationCubit: LocationSheetCubit;
  readonly model: DeliveryDetailsWithValidationModel;
  readonly locationChanges: LocationChanges;
}

/**
 * Text made only of spaces counts as blank, so "  " blocks the next level just as "" does.
 */
const isBlank = (text: string) => text.trim() === '';
/**
 * Shows a choice only if the loaded list holds exactly that text. With the list Cebu, Laguna the
 * value Cebu is shown, while an empty value, or one missing from the list, gives the placeholder.
 * An empty list therefore gives the placeholder too.
 */
const chosenIn = (list: readonly string[], value: string, placeholder: string) =>
  list.includes(value) ? value : placeholder;

/**
 * The delivery details: contact number and country shown, the location
 * chosen step by step in the sheet, the street, landmark and e-mail typed.
 */
export function UserDetailsInfo({
  cubit,
  locationCubit,
  model,
  locationChanges,
}: UserDetailsInfoProps) {
  const navigator = useNavigator();
  // The initializer belongs to the mount, not to later renders. It seeds the location cubit with
  // the choices already made before a dropdown can be tapped, and keeps the address of that moment
  // as the field's starting text, so typing does not feed back into it.
  const [initialAddress] = useState(() => {
    locationCubit.init(locationChanges);
    return model.address;
  });
  const l = locationChanges;
  // Takes the load as a function, so nothing is fetched until the keyboard has been dismissed. The
  // load is not awaited, and the sheet opens while the list may still be on its way.
  const open = (load: () => Promise<void>) => {
    hideKeyboard(document);
    void load();
    void showLocationSheet(navigator, locationCubit, {
      onLevelConfirmed: (level, changes) => {
        // A confirmed barangay matches neither branch on purpose: it is reported with the zip code
        // once the sheet's promise resolves.
        if (level === CurrentLocation.province) {
          cubit.updateProvince(changes.provinces, changes.selectedProvince);
        } else if (level === CurrentLocation.city) {
          cubit.updateCity(changes.cities, changes.selectedCity);
        }
      },
    }).then((changes) => {
      // Closing the sheet without a result skips this update, but a province or city confirmed
      // before that has already been reported and stays.
      if (changes) cubit.updateBarangayAndZipCode(changes);
    });
  };
  // The +63 is added for display only, so the model's number must come without it: 9000000000 is
  // shown as +63 9000000000. The zip code is locked because it follows from the location choice
  // and is not typed.
  return (
    <div className={styles.form}>
      <ReadOnlyField label={T.contactNumber} value={`+63 ${model.contactNumber}`} />
      <ReadOnlyField label={T.country} value={T.philippines} />
      <LocationDropdown
        options={l.provinces}
        text={chosenIn(l.provinces, l.selectedProvince, T.province)}
        label={T.province}
        validation={model.stateValidation}
        onTap={() =>
          open(() =>
            locationCubit.getProvinces(
              chosenIn(l.provinces, l.selectedProvince, T.selectProvince),
              {
                isInitial: true,
              },
            ),
          )
        }
      />
      <LocationDropdown
        options={l.cities}
        text={chosenIn(l.cities, l.selectedCity, T.city)}
        label={T.city}
        validation={model.cityValidation}
        onTap={() => {
          // Cities are looked up by province, so without one the tap does nothing and no sheet
          // opens.
          if (isBlank(l.selectedProvince)) return;
          open(() =>
            locationCubit.getCities(
              chosenIn(l.cities, l.selectedCity, T.selectCity),
              l.selectedProvince,
              {
                isInitial: true,
              },
            ),
          );
        }}
      />
      <LocationDropdown
        options={l.barangays}
        text={chosenIn(l.barangays, l.selectedBarangay, T.barangay)}
        label={T.barangay}
        validation={model.barangayValidation}
        onTap={() => {
          // Barangays need a chosen city; the zip code and province are passed along with it but
          // are not checked here.
          if (isBlank(l.selectedCity)) return;
          open(() =>
            locationCubit.getBarangays(
              chosenIn(l.barangays, l.selectedBarangay, T.barangay),
              l.selectedZipCode,
              l.selectedCity,
              l.selectedProvince,
              { isInitial: true },
            ),
          );
        }}
      />
      <DeliveryTextField
        name="address"
        label={T.address}
        hint={T.addressHint}
        initialText={initialAddress}
        inputMode="text"
        check={TextFieldValidation.invalidCharacters}
        message={T.specialCharacters}
        keepClearIconWhenEmpty
        onChanged={(text) => cubit.onAddressChanged(text)}
      />
      <DeliveryTextField
        name="landmark"
        label={T.landmark}
        hint={T.landmarkHint}
        initialText=""
        inputMode="text"
        check={TextFieldValidation.invalidCharacters}
        message={T.specialCharacters}
        keepClearIconWhenEmpty={false}
        onChanged={(text) => cubit.onAdditionalAddressChanged(text)}
      />
      <LockedField label={T.zipCode} value={model.zipCode} />
      <DeliveryTextField
        name="email"
        label={T.email}
        hint={T.emailHint}
        // Empty whatever the model holds: a profile's e-mail is sent without showing here.
        initialText=""
        inputMode="email"
        check={TextFieldValidation.email}
        message={T.invalidEmail}
        keepClearIconWhenEmpty={false}
        onChanged={(text) => cubit.onEmailChanged(text)}
      />
    </div>
  );
}

/**
 * A disabled field for values the user cannot edit here. Its validation is fixed to valid and it
 * never reports itself empty, so it shows no error whatever the value is.
 */
function ReadOnlyField({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <CardTextFieldV2
      value={value}
      label={label}
      validation={ValidationData.valid}
      enabled={false}
      isEmpty={false}
      keepClearIconWhenEmpty={false}
      showErrorIcon={false}
    />
  );
}
