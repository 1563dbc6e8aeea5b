import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** At least the minimum in UTF-16 code units; an absent text has none. */
export class TextMinLength implements Rule {
  constructor(
    private readonly text: string | undefined,
    private readonly minLength: number,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    return (this.text?.length ?? 0) < this.minLength
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
