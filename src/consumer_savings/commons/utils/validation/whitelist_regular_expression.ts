import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** Passes when the pattern matches the text. */
export class WhitelistRegularExpression implements Rule {
  constructor(
    private readonly text: string,
    private readonly message: string,
    private readonly pattern: RegExp,
  ) {}

  validate(): ValidationData {
    // A fresh copy: a caller's global or sticky pattern must not carry a position over.
    const pattern = new RegExp(this.pattern.source, this.pattern.flags.replace(/[gy]/g, ''));
    return pattern.test(this.text) ? ValidationData.valid : ValidationData.invalid(this.message);
  }
}
