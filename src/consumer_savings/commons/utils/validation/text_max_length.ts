import type { Rule } from './rule';
import { ValidationData } from './validation_data';

const DEFAULT_MAX_LENGTH = 40;

/** At most the maximum in UTF-16 code units (40 unless given); an absent text has none. */
export class TextMaxLength implements Rule {
  constructor(
    private readonly text: string | undefined,
    private readonly maxLength: number | undefined,
    private readonly message: string,
  ) {}

  validate(): ValidationData {
    return (this.text?.length ?? 0) > (this.maxLength ?? DEFAULT_MAX_LENGTH)
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
