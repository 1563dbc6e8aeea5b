/** The form's current content. */
export interface UserFieldModel {
  readonly firstName: string;
  readonly isNoMiddleNameChecked: boolean;
  readonly middleName: string;
  readonly lastName: string;
}

export const EMPTY_USER_FIELDS: UserFieldModel = {
  firstName: '',
  isNoMiddleNameChecked: false,
  middleName: '',
  lastName: '',
};

/** 1 to 50 ASCII letters, apostrophes (' and ’), white space, hyphens and en dashes. */
export const NAME_RULE = /^[A-Za-z'’\s\-–]{1,50}$/;

export const NameMessages = {
  invalid: 'Only letters, dashes and apostrophes within 50 characters are allowed',
  firstName: 'Please enter your first name',
  middleName: 'Please enter your middle name',
  lastName: 'Please enter your last name',
} as const;

/** A field's message: "required" on an empty or blank text, then the rule on the text as typed. */
export function validateName(text: string, requiredMessage: string): string | null {
  if (text.trim() === '') return requiredMessage;
  return NAME_RULE.test(text) ? null : NameMessages.invalid;
}

const keepsRule = (text: string) => text !== '' && NAME_RULE.test(text);

/** Whether "Next" may send the form: the trimmed names against the rule. */
export function isValid(fields: UserFieldModel): boolean {
  if (!keepsRule(fields.firstName.trim()) || !keepsRule(fields.lastName.trim())) return false;
  return fields.isNoMiddleNameChecked || keepsRule(fields.middleName.trim());
}

/** "  aBC   dE fGh " → "Abc De Fgh". */
export function capitalizeEachWord(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
