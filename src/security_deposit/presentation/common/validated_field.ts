import { Money } from '../../../platform/money/money';
import { type FieldValue, ValidationFailure } from './validation_failure';

/** An amount field's input: absent until the customer first edits it. */
export type Amount = Money | undefined;

export const ValidatedField = {
  /** The raw input, accepted or not. */
  unvalidatedValue: <T>(field: FieldValue<T>): T | undefined =>
    field.valid ? field.value : field.failure.failedValue,

  /** Absent when valid. */
  validationMessage: (field: FieldValue<unknown>): string | undefined =>
    field.valid ? undefined : ValidationFailure.validationMessage(field.failure),

  /** The field's first text: "" without an input, whole pesos without decimals. */
  amountText(field: FieldValue<Amount>): string {
    const value = ValidatedField.unvalidatedValue(field);
    if (value === undefined) return '';
    const text = Money.toDecimalText(value);
    return text.endsWith('.00') ? text.slice(0, -3) : text;
  },
} as const;

/** The first failure of `rules` in order, or the input when none fails. */
export function firstFailure<T>(
  value: T,
  rules: readonly ((value: T) => FieldValue<T>)[],
): FieldValue<T> {
  for (const rule of rules) {
    const result = rule(value);
    if (!result.valid) return result;
  }
  return { valid: true, value };
}
