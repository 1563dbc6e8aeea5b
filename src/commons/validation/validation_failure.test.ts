/*
 * Checks which message wins among a module's fixed text, the failure's own and the fallback, and
 * that failures are frozen.
 */
import { describe, expect, it } from 'vitest';
import {
  type ValidationFailure,
  ValidationFailures,
  type ValidationTexts,
} from './validation_failure';

/**
 * `duplicate` stands in both maps to prove that the fixed text beats the fallback.
 */
const TEXTS: ValidationTexts = {
  fixed: { duplicate: 'Taken' },
  fallback: { empty: 'Required', duplicate: 'never shown' },
};

describe('the shared validation failure', () => {
  // "Taken" also beats the failure's own "own". `outOfRange` has no text anywhere, hence
  // undefined.
  it.each([
    { failure: ValidationFailures.duplicate('a', 'own'), message: 'Taken' },
    { failure: ValidationFailures.empty(''), message: 'Required' },
    { failure: ValidationFailures.empty('', 'Enter it'), message: 'Enter it' },
    { failure: ValidationFailures.outOfRange(7), message: undefined },
    { failure: ValidationFailures.invalidFormat('x', 'Digits only'), message: 'Digits only' },
  ] satisfies { failure: ValidationFailure<unknown>; message: string | undefined }[])(
    '$failure.kind with $failure.customValidationMessage shows $message',
    ({ failure, message }) => {
      expect(ValidationFailures.validationMessage(failure, TEXTS)).toBe(message);
    },
  );

  it('is frozen, so a module cannot change a failure another one reads', () => {
    expect(Object.isFrozen(ValidationFailures.outOfRange(1, 'm'))).toBe(true);
  });
});
