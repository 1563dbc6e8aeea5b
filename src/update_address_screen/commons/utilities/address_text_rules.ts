const INVALID_CHARACTER = /[^\w\s.+#&()/,\-'ñÑ]/;
const WHITESPACE_RUNS = /\s+/g;
const NON_DIGITS = /\D/g;
const PH_MOBILE_DIGITS = 12;

/** True when the text holds a character the address fields do not accept. */
export function hasInvalidCharacters(text: string): boolean {
  return INVALID_CHARACTER.test(text);
}

/** Every run of whitespace as one space, nothing at either end. */
export function trimMultipleWhiteSpaces(text: string): string {
  return text.replace(WHITESPACE_RUNS, ' ').trim();
}

/** True when the text is absent or only whitespace. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** A twelve-digit mobile number as "+63 abc def ghij"; any other text unchanged. */
export function formatPhoneNumberPH(text: string): string {
  const digits = text.replace(NON_DIGITS, '');
  if (digits.length !== PH_MOBILE_DIGITS) return text;
  return `+${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5, 8)} ${digits.slice(8)}`;
}
