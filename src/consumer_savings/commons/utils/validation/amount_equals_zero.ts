import type { Money } from '../../../../platform/money/money';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Fails on an amount of zero; an absent amount is left to the other rules. */
export class AmountEqualsZero implements Rule {
  constructor(
    private readonly amount: Money | undefined,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    return this.amount?.centavos === 0n
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
