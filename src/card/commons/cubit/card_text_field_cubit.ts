/*
 * Holds whether one text field's content is valid and whether it is empty. fieldValidation runs
 * the chosen check and hands the outcome to setValidation, which callers can also use directly
 * with a result of their own.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { isInvalidCharacters } from '../utils/card_string_extensions';
import { isValidEmail } from '../utils/validation/is_valid_email';
import { ValidationData } from '../utils/validation/validation_data';
import { CardTextFieldState, TextFieldValidation } from './card_text_field_state';

const CARD_ID_LENGTH = 12;

/** The validation line of one text field. */
export class CardTextFieldCubit extends Cubit<CardTextFieldState> {
  constructor() {
    super(CardTextFieldState.ready(ValidationData.valid, true));
  }

  /**
   * Only a zero-length text counts as empty, so a single space does not.
   */
  setValidation(validationData: ValidationData, text: string): void {
    this.emit(CardTextFieldState.ready(validationData, text === ''));
  }

  clearValidation(): void {
    this.emit(CardTextFieldState.ready(ValidationData.valid, true));
  }

  fieldValidation(
    text: string,
    message: string,
    textFieldValidation: TextFieldValidation = TextFieldValidation.invalidCharacters,
  ): void {
    const valid = passes(text, textFieldValidation);
    this.setValidation(valid ? ValidationData.valid : ValidationData.invalid(message), text);
  }
}

/**
 * There is no default branch, so a check added to TextFieldValidation needs its own case here.
 */
function passes(text: string, check: TextFieldValidation): boolean {
  switch (check) {
    case TextFieldValidation.email:
      return isValidEmail(text);
    case TextFieldValidation.cardId:
      // Length is the whole test: letters, digits and symbols all count, and 11 or 13 characters
      // fail.
      return text.length === CARD_ID_LENGTH;
    case TextFieldValidation.invalidCharacters:
      return !isInvalidCharacters(text);
  }
}

/** A new controller per request: each field has its own. */
export const CARD_TEXT_FIELD_CUBIT = token<CardTextFieldCubit>('CardTextFieldCubit');
