/*
 * Turns the text of one form field into a state holding its validity, the message to show and
 * whether it is empty. Typed text goes through the rules of its field kind, while an emptied field
 * gets a fixed result for that kind without running them. Both routes end in a single emitted
 * ready state, and nothing is kept between calls.
 */
import { Cubit } from '../../../platform/state/cubit';
import {
  ADDRESS_FORM_TEXTS,
  CONTACT_NUMBER_LENGTH,
  MIN_ADDRESS_TEXT_LENGTH,
} from '../../commons/resources/address_form_texts';
import { isBlank } from '../../commons/utilities/address_text_rules';
import { StringExtensionsUtils } from '../../commons/utilities/text_normalisation/string_extensions_utils';
import { AddressFieldState, AddressFieldValidation, ValidationData } from './address_field_state';

/** The validity line of one text field of the address form. */
export class AddressFieldCubit extends Cubit<AddressFieldState> {
  constructor() {
    // Starts as valid and empty, so no message shows before the first validation, even for a field
    // that may not stay empty.
    super(AddressFieldState.ready(ValidationData.valid, true));
  }

  textFieldValidation(value: string, errorMessage: string, kind: AddressFieldValidation): void {
    this.setValidation(validate(value, errorMessage, kind), value);
  }

  setValidation(validationData: ValidationData, value: string): void {
    // Compares the raw text, so a field holding only spaces counts as not empty.
    this.emit(AddressFieldState.ready(validationData, value === ''));
  }

  /** The state of a field the user has just emptied. */
  clearValidation(kind: AddressFieldValidation): void {
    this.emit(AddressFieldState.ready(clearedValidation(kind), true));
  }
}

function validate(
  value: string,
  errorMessage: string,
  kind: AddressFieldValidation,
): ValidationData {
  switch (kind) {
    case AddressFieldValidation.contactNumber:
      // Whitespace is dropped wherever it stands: "+63 917 123 4567" and "+63 917 1234 567" both
      // leave thirteen characters and pass.
      return value.replace(/\s/g, '').length === CONTACT_NUMBER_LENGTH
        ? ValidationData.valid
        : ValidationData.invalid(errorMessage);
    case AddressFieldValidation.address:
      if (StringExtensionsUtils.hasInvalidCharacters(value))
        return ValidationData.invalid(errorMessage);
      // Must come before the length check, which would otherwise report blank text as too short.
      if (isBlank(value)) return ValidationData.invalid(ADDRESS_FORM_TEXTS.invalidText);
      return tooShort(value);
    case AddressFieldValidation.deliveryInstructions:
      if (StringExtensionsUtils.hasInvalidCharacters(value))
        return ValidationData.invalid(errorMessage);
      // Instructions are optional, but only truly empty text is exempt; spaces alone trim to
      // length 0 and are too short.
      if (value === '') return ValidationData.valid;
      return tooShort(value);
  }
}

function tooShort(value: string): ValidationData {
  // Outer spaces do not count: " 1234567 " has nine characters but trims to seven, one below the
  // minimum.
  return value.trim().length < MIN_ADDRESS_TEXT_LENGTH
    ? ValidationData.invalid(ADDRESS_FORM_TEXTS.tooShort)
    : ValidationData.valid;
}

function clearedValidation(kind: AddressFieldValidation): ValidationData {
  switch (kind) {
    case AddressFieldValidation.contactNumber:
      return ValidationData.invalid(ADDRESS_FORM_TEXTS.invalidContactNumber);
    case AddressFieldValidation.address:
      return ValidationData.invalid(ADDRESS_FORM_TEXTS.invalidText);
    case AddressFieldValidation.deliveryInstructions:
      return ValidationData.valid;
  }
}
