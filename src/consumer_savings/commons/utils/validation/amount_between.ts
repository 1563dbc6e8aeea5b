/*
 * Checks an optional amount against two bounds and answers the shared valid verdict or one
 * carrying the caller's message.
 */
import { Money } from '../../../../platform/money/money';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Passes for an amount within both bounds, inclusive; an absent amount fails. */
export class AmountBetween implements Rule {
  constructor(
    private readonly amount: Money | undefined,
    private readonly minimum: Money,
    private readonly maximum: Money,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    // The undefined test comes first, so neither comparison receives an absent amount.
    const { amount } = this;
    if (
      amount === undefined ||
      Money.compare(this.minimum, amount) > 0 ||
      Money.compare(amount, this.maximum) > 0
    ) {
      return ValidationData.invalid(this.message);
    }
    return ValidationData.valid;
  }
}
