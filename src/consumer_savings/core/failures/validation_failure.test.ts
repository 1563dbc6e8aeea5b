/*
 * Checks the savings validation failures from three sides: the message under a field, equality by
 * value, and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../platform/json/deep_equal';
import { ValidationFailure } from './validation_failure';

describe('ValidationFailure', () => {
  // The fixed duplicate text wins even over a custom message, whereas 'Invalid characters' is only
  // a fallback that a custom message replaces. `empty` and `outOfRange` have no savings text, so
  // without a custom message they give `undefined`.
  it.each([
    [ValidationFailure.duplicate('Trip'), 'You already have a goal with this name'],
    [ValidationFailure.duplicate('Trip', 'ignored'), 'You already have a goal with this name'],
    [ValidationFailure.invalidFormat('12a'), 'Invalid characters'],
    [ValidationFailure.invalidFormat('12a', 'Use four digits'), 'Use four digits'],
    [ValidationFailure.empty('', 'Enter a name'), 'Enter a name'],
    [ValidationFailure.empty(''), undefined],
    [ValidationFailure.outOfRange(99, 'At most 50'), 'At most 50'],
    [ValidationFailure.outOfRange(99), undefined],
  ])('%o shows %j', (failure, message) => {
    expect(ValidationFailure.validationMessage(failure)).toBe(message);
  });

  // Equality covers the kind, the failed value and the custom message. Arrays compare by content
  // and order: `[1, 2]` equals another `[1, 2]` but not `[2, 1]`.
  it.each([
    [ValidationFailure.duplicate('Trip'), ValidationFailure.duplicate('Trip'), true],
    [ValidationFailure.duplicate('Trip'), ValidationFailure.invalidFormat('Trip'), false],
    [ValidationFailure.outOfRange([1, 2]), ValidationFailure.outOfRange([1, 2]), true],
    [ValidationFailure.outOfRange([1, 2]), ValidationFailure.outOfRange([2, 1]), false],
    [ValidationFailure.empty('', 'a'), ValidationFailure.empty('', 'b'), false],
  ] as const)('%o equals %o: %s', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });

  // The type name is passed in because type arguments do not exist at run time. An absent value or
  // message prints as `null`.
  it.each([
    [
      ValidationFailure.duplicate('Trip'),
      'String',
      'ValidationFailure<String>.duplicate(failedValue: Trip, customValidationMessage: null)',
    ],
    [
      ValidationFailure.outOfRange('x'.repeat(3), 'Too long'),
      'String',
      'ValidationFailure<String>.outOfRange(failedValue: xxx, customValidationMessage: Too long)',
    ],
    [
      ValidationFailure.empty(undefined),
      'double?',
      'ValidationFailure<double?>.empty(failedValue: null, customValidationMessage: null)',
    ],
  ] as const)('%o prints as %s', (failure, type, text) => {
    expect(ValidationFailure.toText(failure, type)).toBe(text);
  });
});
