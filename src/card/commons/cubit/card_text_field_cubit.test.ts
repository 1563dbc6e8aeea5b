/*
 * Checks the states that the text field cubit emits for different texts and checks. The table runs
 * one text per row through fieldValidation on a fresh cubit, and the remaining tests cover the
 * start, clearing and the printed form. States are compared by value, so an equal new object
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { ValidationData } from '../utils/validation/validation_data';
import { CardTextFieldCubit } from './card_text_field_cubit';
import { CardTextFieldState, TextFieldValidation } from './card_text_field_state';

const MESSAGE = 'Please check';

describe('CardTextFieldCubit', () => {
  it('starts valid and empty', () => {
    expect(new CardTextFieldCubit().state).toEqual(
      CardTextFieldState.ready(ValidationData.valid, true),
    );
  });

  // An undefined check makes fieldValidation use its default, invalidCharacters. The rows show
  // that this check accepts 'ñ' in 'Niño' but refuses 'é' in 'Café', while the card id check looks
  // at length alone and so accepts 'ABCD-1234-#é'.
  it.each<[string, string, TextFieldValidation | undefined, boolean]>([
    ['card id of 12', 'ABCD-1234-#é', TextFieldValidation.cardId, true],
    ['card id of 11', '12345678901', TextFieldValidation.cardId, false],
    ['card id of 13', '1234567890123', TextFieldValidation.cardId, false],
    ['plain address line', "Unit 4, Sto. Niño (rear) #12 / O'Hara-St.", undefined, true],
    ['accented vowel', 'Café', undefined, false],
    ['emoji', 'Home 🏠', TextFieldValidation.invalidCharacters, false],
    ['e-mail', 'juan.dela-cruz@mail.example.ph', TextFieldValidation.email, true],
    ['e-mail without domain', 'juan@', TextFieldValidation.email, false],
    ['e-mail with a space', 'juan dela@mail.ph', TextFieldValidation.email, false],
  ])('%s', (_name, text, check, valid) => {
    const cubit = new CardTextFieldCubit();
    cubit.fieldValidation(text, MESSAGE, check);
    expect(cubit.state).toEqual(
      CardTextFieldState.ready(
        valid ? ValidationData.valid : ValidationData.invalid(MESSAGE),
        false,
      ),
    );
  });

  // Emptiness and validity are separate: an empty text fails the card id check because its length
  // is 0, not 12, yet isEmpty is still true.
  it('marks an empty text empty even when invalid, and clears back to the start', () => {
    const cubit = new CardTextFieldCubit();
    cubit.fieldValidation('', MESSAGE, TextFieldValidation.cardId);
    expect(cubit.state).toEqual(CardTextFieldState.ready(ValidationData.invalid(MESSAGE), true));
    cubit.clearValidation();
    expect(cubit.state).toEqual(CardTextFieldState.ready(ValidationData.valid, true));
  });

  it('names the variant and both fields in its text', () => {
    expect(
      CardTextFieldState.text(CardTextFieldState.ready(ValidationData.invalid('x'), false)),
    ).toBe(
      'CardTextFieldState.ready(validationData: ValidationData(isValid: false, validationMessage: x), isEmpty: false)',
    );
  });
});
