import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/**
 * Fails when a list entry equals the text ignoring letter case; a blank text
 * passes. The valid result carries the message too.
 */
export class TextDoesNotBelongInList implements Rule {
  constructor(
    private readonly text: string | undefined,
    private readonly list: readonly string[],
    private readonly message = 'Please select a different name',
  ) {}

  validate(): ValidationData {
    const { text } = this;
    if (text === undefined || text.trim() === '') return this.valid();
    const lowered = text.toLowerCase();
    return this.list.some((entry) => entry.toLowerCase() === lowered)
      ? ValidationData.invalid(this.message)
      : this.valid();
  }

  private valid(): ValidationData {
    return Object.freeze({ isValid: true, validationMessage: this.message });
  }
}
