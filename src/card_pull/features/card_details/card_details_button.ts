/*
 * Chooses between a prompt to fill in the form and a continue button, from the overall verdict,
 * the messages and the field texts.
 */
import type { ValidationData } from '../../../commons/validation/validation_data';

export type CardDetailsButton =
  { readonly kind: 'enterCardDetails' } | { readonly kind: 'continue'; readonly enabled: boolean };

/** Which action button the form shows. */
export function cardDetailsButtonOf(
  isButtonEnabled: boolean,
  validations: readonly ValidationData[],
  fields: readonly string[],
): CardDetailsButton {
  const fieldEmpty = fields.some((field) => field === '');
  const messageShown = validations.some((validation) => validation.validationMessage !== '');
  // A disabled "continue" therefore means that all fields are filled and at least one message
  // tells the user what is wrong.
  if (fieldEmpty || (!isButtonEnabled && !messageShown)) return { kind: 'enterCardDetails' };
  return { kind: 'continue', enabled: isButtonEnabled };
}
