/*
 * Checks a nickname while it is being typed and keeps the outcome as the cubit's state. The state
 * has a single kind, and what changes is its `validationData`: `init` sets it to valid, and
 * `onValidateNickname` replaces it with the result of `validateNickname`, which itself emits
 * nothing.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { isNicknameNotValid } from '../../../../commons/utils/card_string_extensions';
import { TextNotBlank } from '../../../../commons/utils/validation/text_not_blank';
import { TextWithoutProfanity } from '../../../../commons/utils/validation/text_without_profanity';
import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import { Validator } from '../../../../commons/utils/validation/validator';

/**
 * Inclusive: 26 characters pass and 27 fail. The `tooLong` message spells the number out, so the
 * two have to change together.
 */
export const NICKNAME_MAX_LENGTH = 26;

export const NICKNAME_MESSAGES = {
  tooLong: 'Up to 26 characters only',
  cardNumber: 'Card number cannot be used as a nickname',
  specialCharacters: 'Special characters are not allowed',
  empty: 'Field cannot be empty',
  profanity: 'Uh-oh! Profanity is not allowed for nicknames',
} as const;

// Not in Unicode mode: \w and \s are ASCII letters, digits, "_" and white space.
const SPECIAL_CHARACTER = /[^\w\s]/;

export interface ChangeNicknameState {
  readonly kind: 'ready';
  readonly validationData: ValidationData;
}

/** The nickname editor's check, run as the user types. */
export class ChangeNicknameCubit extends Cubit<ChangeNicknameState> {
  constructor() {
    super({ kind: 'ready', validationData: ValidationData.valid });
  }

  /**
   * Clears the message of an earlier text. A blank field is reported once a text has been checked,
   * not on opening.
   */
  init(): void {
    this.emit({ kind: 'ready', validationData: ValidationData.valid });
  }

  onValidateNickname(text: string): void {
    this.emit({ kind: 'ready', validationData: this.validateNickname(text) });
  }

  /** Each later failing check replaces the earlier one: blank, profanity, special characters, card number, length. */
  validateNickname(text: string): ValidationData {
    let result = ValidationData.valid;
    if (text.length > NICKNAME_MAX_LENGTH)
      result = ValidationData.invalid(NICKNAME_MESSAGES.tooLong);
    if (isNicknameNotValid(text)) result = ValidationData.invalid(NICKNAME_MESSAGES.cardNumber);
    // The pattern has no `g` flag, so `test` keeps no position between calls and the shared
    // constant gives the same answer each time. "Café" fails here because "é" is outside `\w`.
    if (SPECIAL_CHARACTER.test(text)) {
      result = ValidationData.invalid(NICKNAME_MESSAGES.specialCharacters);
    }
    const rules = new Validator([
      new TextNotBlank(text, NICKNAME_MESSAGES.empty),
      new TextWithoutProfanity(text, NICKNAME_MESSAGES.profanity),
    ]).validate();
    // A failed rule outranks the three checks above. A text of spaces gets past the character
    // pattern and is refused here as `empty`.
    return rules.isValid ? result : rules;
  }
}
