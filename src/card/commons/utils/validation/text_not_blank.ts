import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Fails on an absent text or one that is empty once trimmed. */
export class TextNotBlank implements Rule {
  constructor(
    private readonly value: string | undefined,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    return this.value === undefined || this.value.trim() === ''
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
