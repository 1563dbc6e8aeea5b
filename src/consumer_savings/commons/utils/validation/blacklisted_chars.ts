import type { Rule } from './rule';
import { ValidationData } from './validation_data';

/** The refused characters before a rule's allowed ones are taken out; two appear twice. */
export const BLACKLISTED_CHARACTERS: readonly string[] = [
  '\u0027',
  '\u2019',
  '\u2018',
  '\u0028',
  '\u0029',
  '\u005B',
  '\u005D',
  '\u007B',
  '\u007D',
  '\u003C',
  '\u003E',
  '\u003A',
  '\u002C',
  '\u002D',
  '\u0021',
  '\u002E',
  '\u00AB',
  '\u00BB',
  '\u2026',
  '\u002D',
  '\u2014',
  '\u003F',
  '\u0022',
  '\u201D',
  '\u201C',
  '\u003B',
  '\u002F',
  '\u29F8',
  '\u0020',
  '\u00B7',
  '\u0026',
  '\u0040',
  '\u002A',
  '\u005C',
  '\u2022',
  '\u005E',
  '\u00A4',
  '\u00A2',
  '\u0024',
  '\u00A3',
  '\u20AC',
  '\u00A5',
  '\u20A9',
  '\u20AA',
  '\u2020',
  '\u2021',
  '\u00B0',
  '\u00A1',
  '\u00BF',
  '\u00AC',
  '\u0023',
  '\u2116',
  '\u0025',
  '\u2030',
  '\u2031',
  '\u00B6',
  '\u2032',
  '\u00A7',
  '\u007E',
  '\u00EF',
  '\u00CF',
  '\u00EF',
  '\u005F',
  '\u2042',
  '\u007C',
  '\u00A6',
  '\u2234',
  '\u203D',
  '\u203B',
  '\u00A8',
  '\u261B',
];

/**
 * Fails when any UTF-16 code unit of the text is a refused character, and,
 * when the hyphen-minus is allowed, on a double one; an absent text passes.
 */
export class BlacklistedChars implements Rule {
  constructor(
    private readonly text: string | undefined,
    private readonly errorMessage: string,
    private readonly allowedCharacters: readonly string[],
  ) {}

  validate(): ValidationData {
    const { text } = this;
    if (text === undefined) return ValidationData.valid;
    const refused = new Set(
      BLACKLISTED_CHARACTERS.filter((character) => !this.allowedCharacters.includes(character)),
    );
    for (let index = 0; index < text.length; index += 1) {
      if (refused.has(text.charAt(index))) return ValidationData.invalid(this.errorMessage);
    }
    if (this.allowedCharacters.includes('-') && text.includes('--')) {
      return ValidationData.invalid(this.errorMessage);
    }
    return ValidationData.valid;
  }
}
