/*
 * Fills in the number and CVV verdicts of a form model. Each check yields a message or nothing,
 * which becomes a verdict in a copy of the model.
 */
import type { CardDetailsWithValidationModel } from '../../widgets/card_details_with_validation_model';
import { CardUtils } from '../card_utils';
import { ValidationData } from './validation_data';

const CVV_TEXTS = {
  empty: 'Field cannot be empty',
  invalid: 'Check your CVC and try again',
} as const;

const verdict = (message: string | undefined): ValidationData =>
  message === undefined ? ValidationData.valid : ValidationData.invalid(message);

function validateCvv(cvv: string): ValidationData {
  // Tested first, as an empty text is also shorter than three and would get the other message.
  if (cvv.length === 0) return ValidationData.invalid(CVV_TEXTS.empty);
  return verdict(cvv.length < 3 || cvv.length > 4 ? CVV_TEXTS.invalid : undefined);
}

/** The activation form's checks on the device, before anything is sent. */
export const CardDetailsValidator = {
  // The given model is not changed; the expiry fields and `buttonEnabled` are carried over
  // unchecked.
  validateLocally(model: CardDetailsWithValidationModel): CardDetailsWithValidationModel {
    return {
      ...model,
      cardNumberValidation: verdict(CardUtils.validateCardNumWithLuhnAlgorithm(model.cardNumber)),
      cvvValidation: validateCvv(model.cvv),
    };
  },
} as const;
