// Not in Unicode mode: \w and \s keep their ASCII meaning beside ñ and Ñ.
const INVALID_CHARACTER = /[^\w\s.#&()/,\-'ñÑ]/;
const CARD_NUMBER_DIGITS = [/4\d{11}(?:\d{3})?/, /5[1-5]\d{10}/, /^\d{19}$/] as const;
const LAST_CHARS_OF_ID = 12;

const capitalised = (word: string) =>
  word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** True when the text holds a character outside letters, digits, "_", white space and . # & ( ) / , - ' ñ Ñ. */
export function isInvalidCharacters(text: string): boolean {
  return INVALID_CHARACTER.test(text);
}

/** True when the digits of the text, wherever they stand, look like a card number. */
export function isNicknameNotValid(text: string): boolean {
  const digits = text.replace(/\s+/g, '').replace(/\D/g, '');
  return CARD_NUMBER_DIGITS.some((pattern) => pattern.test(digits));
}

/** The last `count` characters; the whole text when it is no longer. */
export function lastChars(text: string, count: number): string {
  return text.length <= count ? text : text.slice(-count);
}

/** The last twelve characters in upper case; a shorter id is shown whole. */
export function last12CharsToUppercase(text: string): string {
  return lastChars(text, LAST_CHARS_OF_ID).toUpperCase();
}

export function removeAllForwardSlash(text: string): string {
  return text.replaceAll('/', '');
}

/** Without spaces; tabs and line breaks stay. */
export function removeAllWhitespace(text: string): string {
  return text.replaceAll(' ', '');
}

/** Each sentence (after ".", "!" or "?" and white space) with its first letter alone in upper case. */
export function toSentenceCase(text: string): string {
  return text
    .split(/(?<=[.!?])\s+/)
    .map(capitalised)
    .join(' ');
}

/** Each word between single spaces capitalised; empty words (double spaces) kept. */
export function toTitleCase(text: string): string {
  return text.split(' ').map(capitalised).join(' ');
}

export function replaceWhitespaceWithUnderscore(text: string): string {
  return text.replaceAll(' ', '_');
}
