import { Filter } from 'bad-words';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** The package's word list, in lower case; read when a form with this rule first loads. */
const PROFANE_WORDS: ReadonlySet<string> = new Set(
  new Filter().list.map((word) => word.toLowerCase()),
);

/** Fails when a piece of the value, split at single spaces and in any case, is a listed word. */
export class TextWithoutProfanity implements Rule {
  constructor(
    private readonly value: string | undefined,
    private readonly message: string,
    private readonly words: ReadonlySet<string> = PROFANE_WORDS,
  ) {}

  validate(): ValidationData {
    const pieces = (this.value ?? '').toLowerCase().split(' ');
    return pieces.some((piece) => this.words.has(piece))
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
