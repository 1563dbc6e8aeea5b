import type { JsonValue } from '../../../platform/json/json_value';

const MASK = '***';

/** Bearer and basic credentials, and JSON web tokens. */
const CREDENTIALS: ReadonlyArray<readonly [RegExp, string]> = [
  [/\b(bearer|basic)\s+[\w.~+/=-]{8,}/gi, `$1 ${MASK}`],
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, MASK],
  [/\b(m?pin|otp|passcode|code)\b(\D{0,12}?)\d{3,8}\b/gi, `$1$2${MASK}`],
];

/** Digits as people write numbers: runs, or groups split by blanks or dashes. */
const DIGIT_GROUPS = /\+?\d(?:[ -]?\d){8,}/g;

/** A full Philippine mobile number: 9XXXXXXXXX, 09XXXXXXXXX or 639XXXXXXXXX. */
const MOBILE_NUMBER = /^(?:0|63)?9\d{9}$/;

/** A one-time code or PIN standing alone. */
const CODE = /^\s*\d{4,8}\s*$/;

/** Keys whose values are about a one-time code: a bare code there is the code itself. */
const CODE_KEYS: ReadonlySet<string> = new Set(['otp_validation']);

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function isSecretNumber(digits: string): boolean {
  if (MOBILE_NUMBER.test(digits)) return true;
  return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);
}

function maskText(key: string, text: string): string {
  if (CODE_KEYS.has(key) && CODE.test(text)) return MASK;
  let result = text;
  for (const [pattern, replacement] of CREDENTIALS) result = result.replace(pattern, replacement);
  return result.replace(DIGIT_GROUPS, (match) =>
    isSecretNumber(match.replace(/\D/g, '')) ? MASK : match,
  );
}

/**
 * An attribute value as it may leave the engine: card numbers, full mobile
 * numbers, credentials and one-time codes are masked wherever they stand in
 * text, and so is a whole number that is a card or mobile number.
 */
export function maskAnalyticsValue(key: string, value: JsonValue): JsonValue {
  if (typeof value === 'string') return maskText(key, value);
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && isSecretNumber(String(Math.abs(value))) ? MASK : value;
  }
  if (value === null || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map((item: JsonValue) => maskAnalyticsValue(key, item));
  const entries: ReadonlyArray<readonly [string, JsonValue]> =
    value instanceof Map ? [...value] : Object.entries(value);
  return new Map(entries.map(([name, item]) => [name, maskAnalyticsValue(name, item)]));
}
