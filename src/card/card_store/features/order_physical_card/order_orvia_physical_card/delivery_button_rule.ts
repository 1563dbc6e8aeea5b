import { isInvalidCharacters } from '../../../../commons/utils/card_string_extensions';
import { isValidEmail } from '../../../../commons/utils/validation/is_valid_email';
import type { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';

const ZIP_CODE_LENGTH = 4;
const CONTACT_NUMBER = /^\d{10}$/;

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * Whether the delivery form may be sent: every needed value present, no
 * character outside the allowed set in the address, a valid e-mail, a
 * four-character ZIP code, the recipient's names and ten contact digits.
 */
export function isDeliveryFormComplete(model: DeliveryDetailsWithValidationModel): boolean {
  const required = [
    model.emailAddress,
    model.zipCode,
    model.state,
    model.city,
    model.barangay,
    model.address,
    model.firstName,
    model.lastName,
  ];
  const checked = [model.state, model.city, model.barangay, model.address, model.additionalAddress];
  return (
    !required.some(isBlank) &&
    !checked.some(isInvalidCharacters) &&
    isValidEmail(model.emailAddress) &&
    model.zipCode.length === ZIP_CODE_LENGTH &&
    CONTACT_NUMBER.test(model.contactNumber.replace(/\s/g, ''))
  );
}
