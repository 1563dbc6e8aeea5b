/*
 * Checks an amount for presence, a minimum or a maximum, and returns the accepted value or a
 * failure that still carries the refused input. The bound rules take their limits and message from
 * the caller and do not call one another, so a form decides the order in which they apply.
 */
import { Money } from '../../../platform/money/money';
import { type FieldValue, ValidationFailure } from './validation_failure';

type Amount = Money | undefined;

const FIELD_EMPTY = 'Field cannot be empty';

const valid = (value: Amount): FieldValue<Amount> => ({ valid: true, value });
const refused = (value: Amount, message: string): FieldValue<Amount> => ({
  valid: false,
  failure: ValidationFailure.outOfRange(value, message),
});

/** An absent amount counts as 0. */
const orZero = (value: Amount) => value ?? Money.zero;
/**
 * An absent amount falls below a positive minimum, but is not above a balance of 0.
 */
const below = (a: Amount, b: Money) => Money.compare(orZero(a), b) < 0;
const above = (a: Amount, b: Money) => Money.compare(orZero(a), b) > 0;

// The amount forms' rules; every bound is inclusive.

export function validateDoubleNotEmpty(value: Amount): FieldValue<Amount> {
  return value === undefined
    ? { valid: false, failure: ValidationFailure.empty(value, FIELD_EMPTY) }
    : valid(value);
}

export function validateDoubleMinimumAmount(
  value: Amount,
  message: string,
  minimum: Money,
): FieldValue<Amount> {
  return below(value, minimum) ? refused(value, message) : valid(value);
}

export function validateDoubleMaximumAmountFromBalance(
  value: Amount,
  message: string,
  balance: Money,
): FieldValue<Amount> {
  return above(value, balance) ? refused(value, message) : valid(value);
}

export function validateDoubleMaximumAmountFromConfig(
  value: Amount,
  message: string,
  maximum: Money,
  minimum: Money,
): FieldValue<Amount> {
  // Between 500 and 1,000, both ends pass, while 499.99 and 1,000.01 get the same message.
  return above(value, maximum) || below(value, minimum) ? refused(value, message) : valid(value);
}
