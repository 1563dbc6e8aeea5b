import { Money } from '../../../../platform/money/money';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Fails when the value (zero when absent) is above the maximum. */
export class AmountExceedsMax implements Rule {
  constructor(
    private readonly value: Money | undefined,
    private readonly maximum: Money,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    return Money.compare(this.value ?? Money.zero, this.maximum) > 0
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
