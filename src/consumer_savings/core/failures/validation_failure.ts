import {
  type ValidationFailure as SharedValidationFailure,
  ValidationFailures,
  type ValidationTexts,
  validationFailureText,
} from '../../../commons/validation/validation_failure';

/** Why a savings form field's value was rejected. */
export type ValidationFailure<T> = SharedValidationFailure<T>;

const SAVINGS_TEXTS: ValidationTexts = {
  fixed: { duplicate: 'You already have a goal with this name' },
  fallback: { invalidFormat: 'Invalid characters' },
};

export const ValidationFailure = {
  empty: ValidationFailures.empty,
  invalidFormat: ValidationFailures.invalidFormat,
  outOfRange: ValidationFailures.outOfRange,
  duplicate: ValidationFailures.duplicate,

  /** The message shown under the field, when there is one. */
  validationMessage: (failure: ValidationFailure<unknown>): string | undefined =>
    ValidationFailures.validationMessage(failure, SAVINGS_TEXTS),

  toText: validationFailureText,
} as const;
