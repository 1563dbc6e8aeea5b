const TIN_LENGTH = 12;
const HEX = /^[0-9a-fA-F]*$/;
const MAX_CODE_POINT = 0x10ffff;

/** The code point a hexadecimal text names (empty counts as 0); null when it names none. */
function codePointOf(code: string): number | null {
  if (!HEX.test(code)) return null;
  const value = code === '' ? 0 : Number.parseInt(code, 16);
  return value <= MAX_CODE_POINT ? value : null;
}

/** Groups of four joined by `separator`, the twelve characters a tax or note number has. */
function groupsOfFour(text: string, separator: string): string {
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, TIN_LENGTH)]
    .filter((group) => group !== '')
    .join(separator);
}

/** The loans forms' display forms of numbers and codes. */
export const DisplayFormatter = {
  /** "1234-5678-9012" for a twelve-character number; the empty text otherwise. */
  formatTin(tin: string): string {
    return tin.length === TIN_LENGTH ? groupsOfFour(tin, '-') : '';
  },

  /** A tax number as it is typed: dashes after the fourth and eighth characters, up to twelve. */
  formatTinOnInput(typed: string): string {
    const bare = typed.replaceAll('-', '');
    return bare.length <= 4 || bare.length > TIN_LENGTH ? bare : groupsOfFour(bare, '-');
  },

  replaceDashes(text: string | null | undefined): string {
    return (text ?? '').replaceAll('-', '');
  },

  removeWhiteSpaces(text: string | null | undefined): string {
    return (text ?? '').replaceAll(' ', '');
  },

  /** "1234 5678 9012"; characters after the twelfth are dropped, a shorter number keeps its groups. */
  formatPromissoryNoteNumber(number: string): string {
    return groupsOfFour(number, ' ');
  },

  /** The character of a hexadecimal code point, or of `fallback` when `code` names none. */
  toUnicode(fallback: string, code: string): string {
    const point = codePointOf(code) ?? codePointOf(fallback);
    return point === null ? '' : String.fromCodePoint(point);
  },
} as const;
