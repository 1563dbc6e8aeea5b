/*
 * A validation rule that compares an amount with a minimum and reports the caller's message when
 * it falls short.
 */
import { Money } from '../../../platform/money/money';
import type { Rule } from '../../commons/utils/validation/rule';
import { ValidationData } from '../../commons/utils/validation/validation_data';

/** Fails when the amount (zero when absent) is below the minimum. */
export class AmountMeetsMinimumValue implements Rule {
  constructor(
    private readonly amount: Money | undefined,
    private readonly minimumValue: Money,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    // The comparison is strict, so an amount equal to the minimum passes; an absent one passes
    // only if the minimum is not above zero.
    return Money.compare(this.amount ?? Money.zero, this.minimumValue) < 0
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
