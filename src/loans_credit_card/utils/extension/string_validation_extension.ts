const PLAIN_TEXT = /^[a-zA-Z0-9\s]+$/;

/** The checks of the free-text fields. */
export const StringValidationExtension = {
  /** The message for a free text: empty when it is made only of ASCII letters, digits and spaces. */
  isValidInput(text: string): string {
    if (text === '') return 'Input cannot be empty.';
    if (!PLAIN_TEXT.test(text)) return 'Input contains invalid characters.';
    return '';
  },
} as const;
