import { isSecretKey } from './is_secret_key';

const MASK = '***';

/** A key and its separator: `token: `, `"pin":`, `otp=`. */
const KEY = String.raw`(["']?)([A-Za-z_][\w.-]*)\1\s*[:=]\s*`;

/** The value after a key: quoted, or up to the next separator, with an authorisation scheme. */
const VALUE = String.raw`"[^"]*"|'[^']*'|(?:(?:bearer|basic|token)\s+)?[^\s,;&{}[\]()"']+`;

/** Free-standing secrets and identifiers, masked wherever they stand. */
const PATTERNS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\b(bearer)\s+[\w.~+/=-]{8,}/gi, `$1 ${MASK}`],
  [/\b(Basic)\s+[A-Za-z0-9+/]{8,}={0,2}/g, `$1 ${MASK}`],
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, MASK],
  [/\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi, MASK],
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, MASK],
  [/\b(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{32,}/g, MASK],
  [/\b(m?pin|otp|passcode|cvv|cvc)\b(\D{0,12}?)\d{3,8}\b/gi, `$1$2${MASK}`],
  [/\b(code)\b(\D{0,12}?)\d{6}\b/gi, `$1$2${MASK}`],
];

/** Digits in groups (mobile and card numbers as people write them): 10 digits or more. */
const GROUPED_DIGITS = /\+?\d{1,4}(?:[ -]\d{3,6}){2,}/g;
const GROUPED_DIGITS_MIN = 10;

/**
 * Identifiers, account, card and mobile numbers: 7 digits or more in a row, or
 * 6 in a path segment. Six digits alone are no secret (a score); a code named
 * as such is masked with the other secrets.
 */
const DIGIT_RUN = /(?<=\/)\d{6,}|\d{7,}/g;

/** A source location just before a digit run (`app.js:1:`): its line and column stay. */
const SOURCE_LOCATION = /\.(?:[cm]?[jt]sx?|html?)(?::\d+)?:$/;

/**
 * The text with what must never reach a crash report masked: values under
 * secret keys (tokens, authorisation headers, PINs, passwords, codes, mobile
 * numbers), bearer tokens, JSON web tokens, e-mail addresses, long opaque
 * tokens, card and mobile numbers, and long digit runs such as identifiers.
 */
export function scrubSecrets(text: string): string {
  let result = maskSecretValues(text);
  for (const [pattern, replacement] of PATTERNS) result = result.replace(pattern, replacement);
  result = result.replace(GROUPED_DIGITS, (match) =>
    match.replace(/\D/g, '').length >= GROUPED_DIGITS_MIN ? MASK : match,
  );
  return result.replace(DIGIT_RUN, (match, offset: number, whole: string) =>
    SOURCE_LOCATION.test(whole.slice(Math.max(0, offset - 24), offset)) ? match : MASK,
  );
}

function maskSecretValues(text: string): string {
  const keys = new RegExp(KEY, 'g');
  const values = new RegExp(VALUE, 'iy');
  let result = '';
  let copied = 0;
  for (let match = keys.exec(text); match !== null; match = keys.exec(text)) {
    if (!isSecretKey(match[2] ?? '')) continue;
    values.lastIndex = keys.lastIndex;
    const value = values.exec(text)?.[0];
    if (value === undefined) continue;
    const quote = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
    result += `${text.slice(copied, keys.lastIndex)}${quote}${MASK}${quote}`;
    copied = keys.lastIndex + value.length;
    keys.lastIndex = copied;
  }
  return result + text.slice(copied);
}
