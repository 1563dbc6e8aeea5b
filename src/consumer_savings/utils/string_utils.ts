import { scrubbedWithSensitiveInfo } from '../../utils/scrubbed_with_sensitive_info';
import { globalCopy, RegularExpressions } from '../commons/utils/validation/regular_expressions';
import {
  insertStringBeforeStrings,
  removeAllWhitespaces,
  replaceWithParameters,
} from './text_replacements';

const GROUP_OF = 3;
const NATIONAL_GROUP_LIMIT = 9;
const INTERNATIONAL_GROUP_LIMIT = 12;
const NATIONAL_MOBILE_LENGTH = 10;
const EXPECTED_EXCEPTION_TEXTS = [
  'SocketException: Connection attempt cancelled',
  'HttpException: Connection closed before full header was received',
] as const;
/** A space after every third character, except at multiples of `limit` and at the end. */
function groupedByThree(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters
    .map((character, index) => {
      const position = index + 1;
      const space =
        position % GROUP_OF === 0 && position % limit !== 0 && position !== characters.length;
      return space ? `${character} ` : character;
    })
    .join('');
}

/** The savings text operations. */
export const StringUtils = {
  /** "1234 5678 9012": groups of four, no space at the end. */
  formattedAccountNumber(text: string): string {
    return (text.match(/.{1,4}/g) ?? []).join(' ');
  },

  /** "1234567" as "1,234,567"; keep to at most two decimals. */
  numberWithComma(text: string): string {
    return text.replace(globalCopy(RegularExpressions.numberDecimals), '$1,');
  },

  truncatedCommas(text: string): string {
    return text.replaceAll(',', '');
  },

  /** The part after the last "-". */
  referenceIdShortForm(text: string): string {
    return text.includes('-') ? text.slice(text.lastIndexOf('-') + 1) : text;
  },

  /** "Travel • 9012" as ["Travel", "• 9012"]; a text without a bullet is all name. */
  extractNameAndNumberWithSeperator(text: string): readonly [string, string] {
    const at = text.lastIndexOf('•');
    if (at < 0) return [text.trim(), ''];
    return [text.slice(0, at).trim(), text.slice(at).trim()];
  },

  /** "917 123 4567". */
  formatted09PhoneNumber(text: string): string {
    return groupedByThree(text, NATIONAL_GROUP_LIMIT);
  },

  /** "+63 917 123 4567" from "0917…", "63917…" or "+63917…". */
  formatted63PhoneNumber(text: string): string {
    let international = text;
    if (text.startsWith('0')) international = `+63${text.slice(1)}`;
    else if (text.startsWith('63')) international = `+63${text.slice(2)}`;
    return groupedByThree(international, INTERNATIONAL_GROUP_LIMIT);
  },

  /** The national part of a mobile number, at most ten characters: "9171234567". */
  truncatedMobileNumber(text: string): string {
    let national = text;
    if (RegularExpressions.startsWithZeroMoreThan2Digits.test(text)) national = text.slice(1);
    else if (text.startsWith('63')) national = text.slice(2);
    else if (text.startsWith('+630')) national = text.slice(4);
    else if (text.startsWith('+63')) national = text.slice(3);
    return national.slice(0, Math.min(NATIONAL_MOBILE_LENGTH, text.length));
  },

  isMobileNumber(text: string): boolean {
    return (
      (text.startsWith('639') && text.length === 12) ||
      (text.startsWith('09') && text.length === 11)
    );
  },

  /** Each pair of spaces as one, in one pass: three spaces become two. */
  trimmedToSingleSpace(text: string): string {
    return text.replace(globalCopy(RegularExpressions.doubleSpace), ' ');
  },

  hasDoubleSpaces(text: string): boolean {
    return RegularExpressions.doubleSpace.test(text);
  },

  removeAllWhitespaces,

  removeAllHypens(text: string): string {
    return text.replaceAll('-', '');
  },

  /** "January 5, 2025" as "January 5". */
  truncatedAfterFirstComma(text: string): string {
    const at = text.indexOf(',');
    return at < 0 ? text : text.slice(0, at);
  },

  /** "4.0% p.a." as "4.0%". */
  withoutPa(text: string): string {
    return text.replaceAll('p.a.', '').replace(/\s+/g, ' ').trim();
  },

  insertStringBeforeStrings,

  replaceWithParameters,

  /** "bold*plain" at "*" gives ["bold", "*", "plain"]. */
  splitByToken(text: string, token: string): readonly string[] {
    if (token === '' || !text.includes(token)) return [text];
    const items = text
      .split(token)
      .filter((part) => part !== '')
      .flatMap((part) => [part, token]);
    if (!text.endsWith(token)) items.pop();
    return items;
  },

  isExpectedExceptionErrors(text: string): boolean {
    return EXPECTED_EXCEPTION_TEXTS.some((expected) => text.includes(expected));
  },

  /** A text that may hold a mobile number is not logged. */
  scrubbedWithSensitiveInfo,

  replaceEncodedAmpersand(text: string): string {
    return text.replaceAll('&amp;', '&');
  },
} as const;
