import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Fails on an absent text or one that is empty once trimmed. */
export class TextNotBlank implements Rule {
  constructor(
    private readonly text: string | undefined,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    if (this.text === undefined || this.text.trim() === '') {
      return ValidationData.invalid(this.message);
    }
    return ValidationData.valid;
  }
}
