import { Money } from '../../../platform/money/money';
import { readTypedAmount, type TypedAmount } from '../../../platform/money/read_typed_amount';
import { Strings } from '../../infrastructure/strings';
import { type Amount, firstFailure } from '../common/validated_field';
import { type FieldValue, ValidationFailure } from '../common/validation_failure';
import {
  validateDoubleMaximumAmountFromBalance,
  validateDoubleMaximumAmountFromConfig,
  validateDoubleMinimumAmount,
  validateDoubleNotEmpty,
} from '../common/validation_rules';

/** The bounds an amount is checked against. */
export interface AmountBounds {
  readonly balance: Money;
  readonly maximum: Money;
  readonly minimum: Money;
}

/**
 * An amount form's field: the rules in order, the first failing one speaks;
 * `notEnoughBalance` names the source in the balance rule's message.
 */
export function depositAmountField(
  value: Amount,
  { balance, maximum, minimum }: AmountBounds,
  notEnoughBalance: (balance: Money) => string,
): FieldValue<Amount> {
  return firstFailure(value, [
    validateDoubleNotEmpty,
    (v) => validateDoubleMinimumAmount(v, Strings.validationDepositMinAmount(minimum), minimum),
    (v) => validateDoubleMaximumAmountFromBalance(v, notEnoughBalance(balance), balance),
    (v) =>
      validateDoubleMaximumAmountFromConfig(
        v,
        Strings.validationDepositMaxAmount(minimum, maximum),
        maximum,
        minimum,
      ),
  ]);
}

/** A deposit amount's text: whole pesos of at most `maxDigits` digits. */
export const readDepositAmount = (text: string, maxDigits: number): TypedAmount =>
  readTypedAmount(text, { maxIntegerDigits: maxDigits, maxDecimals: 0 });

/**
 * The field of a typed amount: an empty text counts as 0; a text that is no
 * whole amount of the field's digits (a point, letters, one digit too many)
 * is refused with the range message, never read as some other amount.
 */
export function typedDepositAmountField(
  typed: TypedAmount,
  bounds: AmountBounds,
  notEnoughBalance: (balance: Money) => string,
): FieldValue<Amount> {
  if (typed.kind === 'refused') {
    const message = Strings.validationDepositMaxAmount(bounds.minimum, bounds.maximum);
    return { valid: false, failure: ValidationFailure.outOfRange<Amount>(undefined, message) };
  }
  const value = typed.kind === 'amount' ? typed.amount : Money.zero;
  return depositAmountField(value, bounds, notEnoughBalance);
}
