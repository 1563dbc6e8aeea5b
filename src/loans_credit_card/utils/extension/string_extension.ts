import { capitalize } from '../../../utils/capitalize';

const PLAIN_TEXT = /^[a-zA-Z0-9\s]+$/;
const ALL_ZEROS = /^0+$/;
const HEX = /^[0-9a-fA-F]+$/;
const MAX_CODE_POINT = 0x10ffff;

/** Conversions and checks of texts the credit-card screens show or read. */
export const StringExtension = {
  /** Each word capitalised; runs of spaces are kept ("ab  CD" gives "Ab  Cd"). */
  toTitleCase: (text: string): string => text.toLowerCase().split(' ').map(capitalize).join(' '),
  toSentenceCase: (text: string): string => {
    const lower = text.toLocaleLowerCase('en-US');
    const first = lower.codePointAt(0);
    if (first === undefined) return '';
    const head = String.fromCodePoint(first);
    return head.toLocaleUpperCase('en-US') + lower.slice(head.length);
  },
  /** "U+1F4B3" gives 💳; parts are separated by spaces, and one that is no code point is left out. */
  fromUnicodeToEmoji: (text: string): string =>
    text
      .split(' ')
      .map((part) => part.replaceAll('U+', ''))
      .filter((hex) => HEX.test(hex) && Number.parseInt(hex, 16) <= MAX_CODE_POINT)
      .map((hex) => String.fromCodePoint(Number.parseInt(hex, 16)))
      .join(''),
  toNumericValues: (text: string): string => text.replace(/[^0-9]/g, ''),
  /** True for anything but letters, digits and white space, and for an empty text. */
  hasSpecialCharacters: (text: string): boolean => !PLAIN_TEXT.test(text),
  isAllZeros: (text: string): boolean => text === '' || ALL_ZEROS.test(text),
  isNetworkImage: (text: string): boolean => text.startsWith('https') || text.startsWith('http'),
} as const;
