const INVALID_CHARACTER = /[^\w\s.#&()/,\-'ñÑ]/;

/** True when the text holds a character outside letters, digits, "_", white space and . # & ( ) / , - ' ñ Ñ. */
export function isInvalidCharacters(text: string): boolean {
  return INVALID_CHARACTER.test(text);
}
