import type { Money } from '../../../platform/money/money';
import { Strings } from '../../infrastructure/strings';
import { type Amount, firstFailure } from '../common/validated_field';
import type { FieldValue } from '../common/validation_failure';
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
