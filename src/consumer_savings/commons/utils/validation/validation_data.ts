/** One rule's or one field's verdict. */
export interface ValidationData {
  readonly isValid: boolean;
  /** Empty when valid. */
  readonly validationMessage: string;
}

const VALID: ValidationData = Object.freeze({ isValid: true, validationMessage: '' });

export const ValidationData = {
  /** The one "valid" verdict that passing rules answer. */
  valid: VALID,

  invalid(validationMessage: string): ValidationData {
    return Object.freeze({ isValid: false, validationMessage });
  },

  equals(a: ValidationData, b: ValidationData): boolean {
    return a.isValid === b.isValid && a.validationMessage === b.validationMessage;
  },

  toText(data: ValidationData): string {
    return `ValidationData(isValid: ${data.isValid}, validationMessage: ${data.validationMessage})`;
  },
} as const;
