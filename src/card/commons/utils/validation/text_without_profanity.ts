import { Filter } from 'bad-words';
import type { Rule } from './rule';
import { ValidationData } from './validation_data';

let profaneWords: ReadonlySet<string> | undefined;

function wordList(): ReadonlySet<string> {
  profaneWords ??= new Set(new Filter().list.map((word) => word.toLowerCase()));
  return profaneWords;
}

/** Fails when a piece of the value, split at single spaces and in any case, is a listed word. */
export class TextWithoutProfanity implements Rule {
  constructor(
    private readonly value: string | undefined,
    private readonly message: string,
    private readonly words: ReadonlySet<string> = wordList(),
  ) {}

  validate(): ValidationData {
    const pieces = (this.value ?? '').toLowerCase().split(' ');
    return pieces.some((piece) => this.words.has(piece))
      ? ValidationData.invalid(this.message)
      : ValidationData.valid;
  }
}
