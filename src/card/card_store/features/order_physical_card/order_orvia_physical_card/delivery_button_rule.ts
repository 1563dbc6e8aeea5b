import { isInvalidCharacters } from '../../../../commons/utils/card_string_extensions';
import { isValidEmail } from '../../../../commons/utils/validation/is_valid_email';
import type { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';

const ZIP_CODE_LENGTH = 4;

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * Whether the delivery address may be sent: the e-mail, ZIP code, location
 * and address line present, no character outside the allowed set in the
 * address, a valid e-mail and a four-character ZIP code.
 */
export function isAddressComplete(model: DeliveryDetailsWithValidationModel): boolean {
  const required = [
    model.emailAddress,
    model.zipCode,
    model.state,
    model.city,
    model.barangay,
    model.address,
  ];
  const checked = [model.state, model.city, model.barangay, model.address, model.additionalAddress];
  return (
    !required.some(isBlank) &&
    !checked.some(isInvalidCharacters) &&
    isValidEmail(model.emailAddress) &&
    model.zipCode.length === ZIP_CODE_LENGTH
  );
}
