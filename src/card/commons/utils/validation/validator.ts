/*
 * Joins a field's rules into one verdict and reports a failing one to an optional callback.
 */
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Runs its rules in order; the first failure is the verdict. */
export class Validator {
  private current: ValidationData;

  constructor(
    private readonly rules: readonly Rule[],
    private readonly onInvalid?: (result: ValidationData) => void,
    initial: ValidationData = ValidationData.valid,
  ) {
    this.current = initial;
  }

  validate(): ValidationData {
    for (const rule of this.rules) {
      const result = rule.validate();
      if (!result.isValid) {
        this.current = result;
        // Later rules do not run, so the order of `rules` decides which message is shown.
        break;
      }
    }
    // The callback runs before the return and receives the same object as the caller.
    if (!this.current.isValid) this.onInvalid?.(this.current);
    return this.current;
  }
}
