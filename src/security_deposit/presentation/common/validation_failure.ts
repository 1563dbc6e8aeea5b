import {
  type ValidationFailure as SharedValidationFailure,
  ValidationFailures,
  type ValidationTexts,
} from '../../../commons/validation/validation_failure';

/** Why an amount field's value was refused: empty, or out of range with its message. */
export type ValidationFailure<T> = SharedValidationFailure<T>;

const SECURITY_DEPOSIT_TEXTS: ValidationTexts = {
  fallback: { empty: 'Field cannot be empty' },
};

export const ValidationFailure = {
  empty: <T>(failedValue?: T, customValidationMessage?: string): ValidationFailure<T | undefined> =>
    ValidationFailures.empty(failedValue, customValidationMessage),
  outOfRange: <T>(failedValue: T, validationMessage: string): ValidationFailure<T> =>
    ValidationFailures.outOfRange(failedValue, validationMessage),

  validationMessage: (failure: ValidationFailure<unknown>): string =>
    ValidationFailures.validationMessage(failure, SECURITY_DEPOSIT_TEXTS) ?? '',
} as const;

/** The accepted value, or the first rule that refused it. */
export type FieldValue<T> =
  | { readonly valid: true; readonly value: T }
  | { readonly valid: false; readonly failure: ValidationFailure<T> };
