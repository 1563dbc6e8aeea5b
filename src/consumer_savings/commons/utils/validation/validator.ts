import type { Rule } from './rule';
import { ValidationData } from './validation_data';

export interface ValidatorCallbacks {
  readonly onFailure?: (result: ValidationData) => void;
  readonly onSuccess?: (result: ValidationData) => void;
  /** When set, it alone is called, with the result, whatever it is. */
  readonly onResult?: (result: ValidationData) => void;
}

/** The rules of one form field, run in order until the first failure. Build one per check. */
export class Validator {
  private current: ValidationData = ValidationData.valid;

  constructor(
    private readonly rules: readonly Rule[],
    private readonly callbacks: ValidatorCallbacks = {},
  ) {}

  get result(): ValidationData {
    return this.current;
  }

  validate(): ValidationData {
    for (const rule of this.rules) {
      const result = rule.validate();
      if (!result.isValid) {
        this.current = result;
        break;
      }
    }
    const { onFailure, onSuccess, onResult } = this.callbacks;
    if (onResult) {
      onResult(this.current);
    } else if (this.current.isValid) {
      onSuccess?.(ValidationData.valid);
    } else {
      onFailure?.(this.current);
    }
    return this.current;
  }
}
