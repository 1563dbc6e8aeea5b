import type { ValidationData } from '../utils/validation/validation_data';

/** The card-activation form: the details printed on the card and their verdicts. */
export interface CardDetailsWithValidationModel {
  readonly buttonEnabled: boolean;
  readonly cardNumber: string;
  readonly cardNumberValidation: ValidationData;
  readonly cvv: string;
  readonly cvvValidation: ValidationData;
  readonly yearExpiry: string;
  readonly monthExpiry: string;
}
