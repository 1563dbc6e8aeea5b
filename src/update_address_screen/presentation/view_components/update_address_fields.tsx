/*
 * Lays out the address form and connects its fields to two cubits, one for the form and one for
 * the location sheet. Location fields open the shared sheet, which writes confirmed choices back
 * to the form's cubit. Text fields hold their own text and, on each edit, pass the folded text to
 * the form's cubit and to a validation cubit of their own. The flow flag changes labels and the
 * order of the zip code and delivery instructions.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { ADDRESS_FORM_TEXTS } from '../../commons/resources/address_form_texts';
import { isBlank } from '../../commons/utilities/address_text_rules';
import { leadingSpaceTrimFormatter } from '../../commons/utilities/text_normalisation/leading_space_trim_formatter';
import { noDoubleSpaceFormatter } from '../../commons/utilities/text_normalisation/no_double_space_formatter';
import { phoneNumberFormatter } from '../../commons/utilities/text_normalisation/phone_number_formatter';
import { StringExtensionsUtils } from '../../commons/utilities/text_normalisation/string_extensions_utils';
import type { InputFormatter } from '../../commons/utilities/text_normalisation/text_edit_value';
import { DisabledField } from '../../commons/view_components/disabled_field';
import { showCustomBottomSheet } from '../../commons/view_components/show_custom_bottom_sheet';
import { AddressScreen } from '../../data/models/address_screen';
import type { UpdateAddress } from '../../data/models/update_address';
import { AddressFieldValidation, ValidationData } from '../state_controllers/address_field_state';
import type { FieldChanges } from '../state_controllers/field_changes';
import { useAddressForm } from './address_form_context';
import { AddressTextField } from './address_text_field';
import { LocationBottomSheet } from './location_bottom_sheet';
import { LocationDropdownButton } from './location_dropdown_button';
import styles from './update_address_fields.module.css';
import { useAddressFieldCubit } from './use_address_field_cubit';

const TEXT_MAX_LENGTH = 255;
/**
 * Counts the prefix as well: '+63 ' takes 4 characters, which leaves 12 for the rest, spaces
 * included.
 */
const CONTACT_MAX_LENGTH = 16;
/**
 * Clearing the contact field puts this back instead of leaving it empty; the space at the end is
 * part of it.
 */
const CONTACT_PREFIX = '+63 ';
const PLACEHOLDERS = {
  province: 'Select province',
  city: 'Select city/town/municipality',
  barangay: 'Select barangay',
} as const;

/**
 * Removes spaces as well as letters and punctuation, so '+63 917-123' becomes '+63917123' and the
 * phone formatter starts from bare digits.
 */
const onlyDigitsAndPlus: InputFormatter = (_old, next) => ({
  text: next.text.replace(/[^\d+]/g, ''),
  selection: next.selection,
});
/**
 * Refuses the whole edit rather than cutting the text: a 17th character brings back the old value,
 * while 16 pass.
 */
const limitContact: InputFormatter = (old, next) =>
  next.text.length > CONTACT_MAX_LENGTH ? old : next;

/**
 * Used by the address line and the delivery instructions, which share TextField.
 */
export const TEXT_FORMATTERS: readonly InputFormatter[] = [
  noDoubleSpaceFormatter,
  leadingSpaceTrimFormatter,
];
/**
 * The order matters: stripping has to come before the phone formatting, and the limit last, so
 * that it measures the formatted text.
 */
const CONTACT_FORMATTERS: readonly InputFormatter[] = [
  onlyDigitsAndPlus,
  phoneNumberFormatter,
  limitContact,
];

export interface UpdateAddressFieldsProps {
  readonly updateAddress: UpdateAddress;
  readonly fieldChanges: FieldChanges;
  readonly addressScreen: AddressScreen;
  /**
   * False marks province, city and barangay together with the same message, as the verdict
   * concerns the whole location.
   */
  readonly isServiceable: boolean;
  /**
   * Has an effect on the delivery address screen alone, since the instructions field is not built
   * elsewhere.
   */
  readonly focusDeliveryInstructions: boolean;
}

/** The form's fields for one address, top to bottom, and the location sheet they open. */
export function UpdateAddressFields({
  updateAddress,
  fieldChanges,
  addressScreen,
  isServiceable,
  focusDeliveryInstructions,
}: UpdateAddressFieldsProps) {
  const { cubit, sheetCubit } = useAddressForm();
  const navigator = useNavigator<RouteBuilderMap>();
  // The sheet starts from the form's lists and choices once, when the fields first show.
  useState(() => sheetCubit.init(fieldChanges));
  const isNewOBCCFlow = cubit.isNewOBCCFlow();
  const location = isServiceable
    ? { isValid: true, message: '' }
    : { isValid: false, message: ADDRESS_FORM_TEXTS.outsideServiceArea };

  // Takes the fetch as a function so that it starts after the blur, not while the arguments are
  // being built. The sheet opens without waiting for the fetch, so its loader can show meanwhile.
  const openSheet = (onOpen: () => Promise<void>) => {
    // Takes focus from a text field, which also lets an on-screen keyboard close before the sheet
    // appears. The check is needed because activeElement may be null or not an HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The level is fetched once per opening, not on every rebuild of the sheet.
    void onOpen();
    void showCustomBottomSheet(navigator, () => (
      <LocationBottomSheet cubit={cubit} sheetCubit={sheetCubit} />
    ));
  };
  // This value is both shown in the field and passed to the sheet as the current choice, so the
  // sheet may be handed the placeholder.
  const province = cubit.getInitialValue(
    fieldChanges.provinces,
    updateAddress.province,
    PLACEHOLDERS.province,
  );
  const city = cubit.getInitialValue(fieldChanges.cities, updateAddress.city, PLACEHOLDERS.city);
  const barangay = cubit.getInitialValue(
    fieldChanges.barangays,
    updateAddress.barangay,
    PLACEHOLDERS.barangay,
  );

  // Null on other address screens, which React renders as nothing, so the array below needs no
  // special case.
  const instructions =
    addressScreen === AddressScreen.deliveryAddress ? (
      <TextField
        key="instructions"
        kind={AddressFieldValidation.deliveryInstructions}
        initialText={cubit.validateDeliveryInstructionInfo(updateAddress.deliveryInstructions)}
        label="Delivery instructions info"
        hint="Enter delivery instruction info"
        onChanged={(text) => cubit.onDeliveryInstructionInfoChange(text)}
        isNewOBCCFlow={isNewOBCCFlow}
        autoFocus={focusDeliveryInstructions}
      />
    ) : null;
  const zipCode = (
    <DisabledField
      key="zip"
      label={isNewOBCCFlow ? 'Zip code' : 'Zip Code'}
      value={updateAddress.zipCode}
      isNewOBCCFlow={isNewOBCCFlow}
    />
  );
  // The two elements carry keys because they sit in an array; React uses them to tell the fields
  // apart whichever order the flow gives.
  const lower: ReactNode[] = isNewOBCCFlow ? [zipCode, instructions] : [instructions, zipCode];

  return (
    <div className={styles.column}>
      <CountryField country={updateAddress.country} isNewOBCCFlow={isNewOBCCFlow} />
      <LocationDropdownButton
        locations={fieldChanges.provinces}
        value={province}
        label="Province"
        validationData={location}
        isNewOBCCFlow={isNewOBCCFlow}
        onTap={() => openSheet(() => sheetCubit.getProvinces(province, { isInitial: true }))}
      />
      <LocationDropdownButton
        locations={fieldChanges.cities}
        value={city}
        label="City/town/municipality"
        validationData={location}
        isNewOBCCFlow={isNewOBCCFlow}
        onTap={() => {
          // Cities belong to a province, so until one is chosen the tap neither fetches nor opens
          // the sheet.
          if (isBlank(fieldChanges.selectedProvince)) return;
          openSheet(() => sheetCubit.getCities(city, updateAddress.province, { isInitial: true }));
        }}
      />
      <LocationDropdownButton
        locations={fieldChanges.barangays}
        value={barangay}
        label="Barangay"
        validationData={location}
        isNewOBCCFlow={isNewOBCCFlow}
        onTap={() => {
          // Barangays need a city in the same way. The request then passes city and province
          // together, since one barangay name can occur in several cities.
          if (isBlank(fieldChanges.selectedCity)) return;
          openSheet(() =>
            sheetCubit.getBarangays(
              barangay,
              updateAddress.zipCode,
              updateAddress.city,
              updateAddress.province,
              { isInitial: true },
            ),
          );
        }}
      />
      <TextField
        kind={AddressFieldValidation.address}
        initialText={updateAddress.address}
        label="House no., Bldg. name, Street"
        hint="Enter house no., Bldg. name, Street"
        onChanged={(text) => cubit.onAddressChange(text)}
        isNewOBCCFlow={isNewOBCCFlow}
      />
      {lower}
      <ContactNumberField
        initialText={StringExtensionsUtils.formatPhoneNumberPH(updateAddress.contactNumber)}
        onChanged={(text) => cubit.onContactNumberChange(text)}
        isNewOBCCFlow={isNewOBCCFlow}
      />
    </div>
  );
}

/**
 * Shows the country as a disabled text field: the handlers do nothing, no formatters run and the
 * validation is fixed as valid, so it cannot block or change the form.
 */
function CountryField({
  country,
  isNewOBCCFlow,
}: {
  readonly country: string;
  readonly isNewOBCCFlow: boolean;
}) {
  return (
    <AddressTextField
      value={country}
      onChanged={() => {}}
      label="Country"
      maxLength={TEXT_MAX_LENGTH}
      keyboardType="text"
      inputFormatters={[]}
      validationData={ValidationData.valid}
      enabled={false}
      isEmpty={country === ''}
      onClear={() => {}}
      isNewOBCCFlow={isNewOBCCFlow}
    />
  );
}

interface TextFieldProps {
  /**
   * Tells the validation cubit which field it is checking; the same kind must go to its creation,
   * its checks and its clearing.
   */
  readonly kind: AddressFieldValidation;
  readonly initialText: string;
  readonly label: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly isNewOBCCFlow: boolean;
  /**
   * Left out by the address line, which then does not take focus.
   */
  readonly autoFocus?: boolean;
}

/** The address line or the delivery instructions: styled letters fold to plain ones as typed. */
function TextField({
  kind,
  initialText,
  label,
  hint,
  onChanged,
  isNewOBCCFlow,
  autoFocus = false,
}: TextFieldProps) {
  // The initial text is read on the first render and ignored afterwards, so a later change of the
  // prop does not overwrite what the user has typed.
  const [text, setText] = useState(initialText);
  const message = ADDRESS_FORM_TEXTS.specialCharacters;
  const [fieldCubit, fieldState] = useAddressFieldCubit(initialText, message, kind);
  return (
    <AddressTextField
      value={text}
      onChanged={(typed) => {
        // Folding comes first, so the field, the form and the validation all receive the same
        // plain text.
        const plain = StringExtensionsUtils.decomposeFormattedCharacters(typed);
        setText(plain);
        onChanged(plain);
        fieldCubit.textFieldValidation(plain, message, kind);
      }}
      label={label}
      hint={hint}
      maxLength={TEXT_MAX_LENGTH}
      keyboardType="text"
      inputFormatters={TEXT_FORMATTERS}
      validationData={fieldState.validationData}
      enabled
      isEmpty={fieldState.isEmpty}
      onClear={() => {
        // The form is given the empty text too, so it does not keep the old value. The validation
        // is cleared rather than run on the empty text.
        onChanged('');
        fieldCubit.clearValidation(kind);
        setText('');
      }}
      isNewOBCCFlow={isNewOBCCFlow}
      autoFocus={autoFocus}
    />
  );
}

/**
 * Follows the same path as TextField, but with the phone keyboard, the contact formatters, the
 * shorter limit and a prefix that survives clearing.
 */
function ContactNumberField({
  initialText,
  onChanged,
  isNewOBCCFlow,
}: {
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly isNewOBCCFlow: boolean;
}) {
  // Starts from a number the parent has already formatted, and like TextField ignores later
  // changes of that prop.
  const [text, setText] = useState(initialText);
  const message = ADDRESS_FORM_TEXTS.invalidContactNumber;
  const kind = AddressFieldValidation.contactNumber;
  // The validation cubit starts from the same text the field shows first.
  const [fieldCubit, fieldState] = useAddressFieldCubit(initialText, message, kind);
  return (
    <AddressTextField
      value={text}
      onChanged={(typed) => {
        const plain = StringExtensionsUtils.decomposeFormattedCharacters(typed);
        setText(plain);
        onChanged(plain);
        fieldCubit.textFieldValidation(plain, message, kind);
      }}
      label="Contact number"
      hint="Enter contact number"
      maxLength={CONTACT_MAX_LENGTH}
      keyboardType="phone"
      inputFormatters={CONTACT_FORMATTERS}
      validationData={fieldState.validationData}
      enabled
      isEmpty={fieldState.isEmpty}
      onClear={() => {
        // The form and the field are both set to the prefix, so what is stored matches what is
        // shown.
        onChanged(CONTACT_PREFIX);
        fieldCubit.clearValidation(kind);
        setText(CONTACT_PREFIX);
      }}
      isNewOBCCFlow={isNewOBCCFlow}
    />
  );
}
