import { recordText } from '../../../../platform/json/union_text';

/** A field's verdict: whether it passes, and the line shown under it when not. */
export interface ValidationData {
  readonly isValid: boolean;
  /** Empty when valid. */
  readonly validationMessage: string;
}

export const ValidationData = {
  /** The verdict every form starts with and returns to on reset. */
  valid: Object.freeze({ isValid: true, validationMessage: '' }) as ValidationData,
  invalid(validationMessage: string): ValidationData {
    return Object.freeze({ isValid: false, validationMessage });
  },
  equals(a: ValidationData, b: ValidationData): boolean {
    return a.isValid === b.isValid && a.validationMessage === b.validationMessage;
  },
  text(data: ValidationData): string {
    return recordText('ValidationData', [
      ['isValid', String(data.isValid)],
      ['validationMessage', data.validationMessage],
    ]);
  },
} as const;
