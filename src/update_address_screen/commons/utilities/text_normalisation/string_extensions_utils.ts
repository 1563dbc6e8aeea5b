import { separateStringWithToken } from '../../../../utils/separate_string_with_token';
import { circleDecomposer } from './circle_decomposer';
import { decompose } from './decompose';
import { fontDecomposer } from './font_decomposer';
import { wideDecomposer } from './wide_decomposer';

// Not in Unicode mode: \w and \s keep their ASCII meaning beside ñ and Ñ.
const INVALID_CHARACTER = /[^\w\s.+#&()/,\-'ñÑ]/;
const WHITESPACE_RUNS = /\s+/g;
const NON_DIGITS = /\D/g;
const PH_MOBILE_DIGITS = 12;
const DECOMPOSERS = [fontDecomposer, wideDecomposer, circleDecomposer] as const;

/** The address library's text helpers. */
export const StringExtensionsUtils = {
  /** Styled (font), full-width and circled characters as the plain ones they are drawn from. */
  decomposeFormattedCharacters(text: string): string {
    return decompose(text, DECOMPOSERS);
  },

  /** True when the text holds a character the address fields do not accept. */
  hasInvalidCharacters(text: string): boolean {
    return INVALID_CHARACTER.test(text);
  },

  /** Every run of whitespace as one space, nothing at either end. */
  trimMultipleWhiteSpaces(text: string): string {
    return text.replace(WHITESPACE_RUNS, ' ').trim();
  },

  /** A twelve-digit mobile number as "+63 abc def ghij"; any other text unchanged. */
  formatPhoneNumberPH(text: string): string {
    const digits = text.replace(NON_DIGITS, '');
    if (digits.length !== PH_MOBILE_DIGITS) return text;
    return `+${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 8)} ${digits.slice(8)}`;
  },

  separateStringWithToken,
} as const;
