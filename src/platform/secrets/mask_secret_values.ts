/** What stands in a log for a secret, or the part of one it hides. */
export const SECRET_MASK = '••••';

const MASK = SECRET_MASK;

type ValueMask = readonly [RegExp, (match: string) => string];

/** The numbers that are secret by their look alone: the last 4 stay. */
const SECRET_NUMBERS: readonly ValueMask[] = [
  // Card numbers, 13 to 19 digits passing the card checksum, as written or in groups.
  [
    /(?<![\d.,])(?:\d[ -]?){12,18}\d(?![\d]|[.,]\d)/g,
    (match) => (isCardNumber(match) ? lastFour(match) : match),
  ],
  // Mobile numbers: 09…, 639… or +63 9…, with or without separators.
  [/(?<![\d.,])(?:\+?63[ -]?|0)9\d{2}[ -]?\d{3}[ -]?\d{4}(?![\d]|[.,]\d)/g, lastFour],
];

/** What gives a value away as secret wherever it stands, and how much of it the log may keep. */
const SECRET_VALUES: readonly ValueMask[] = [
  // Authorisation schemes and JSON web tokens.
  [/\b(?:Bearer|Basic)\s+[\w.~+/=-]{6,}/gi, () => MASK],
  [/\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g, () => MASK],
  // Long opaque tokens: letters and digits together, 24 characters or more; a constant's name
  // in capitals and underscores ("ORVIA_INSTALLMENT_V2_CONSUMER_LOAN") is not one.
  [
    /(?<![\w.~+/-])(?![A-Z\d]+(?:_[A-Z\d]+)+(?![\w.~+/=-]))(?=[\w.~+/=-]*\d)(?=[\w.~+/=-]*[A-Za-z])[\w.~+/=-]{24,}/g,
    () => MASK,
  ],
  ...SECRET_NUMBERS,
  // A PIN or code named in the text: "wrong PIN 4321", "otp: 1234", "your code is 482913"; six
  // digits alone are no code (a score, a reference), nor is a shorter "code 40301".
  [
    /\b(?:(?:m?pin|otp|passcode|cvv|cvc)\b\D{0,12}?\d{3,8}|code\b\D{0,12}?\d{6})\b/gi,
    (match) => match.replace(/\d+$/, MASK),
  ],
];

/** A PIN or code standing alone. */
const BARE_CODE = /^\s*\d{3,8}\s*$/;

/** An http(s) address: its parts are masked one by one, never the address as a token. */
const ADDRESS = /\bhttps?:\/\/[^\s"'<>]+/g;

/** The parts of an address between its separators: path segments, query names and values. */
const ADDRESS_PART = /[^/?#&=]+/g;

/** Whether the digits of `text` are 13 to 19 long and pass the Luhn checksum of card numbers. */
function isCardNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function lastFour(match: string): string {
  return `${MASK}${match.replace(/\D/g, '').slice(-4)}`;
}

/**
 * Text with the secrets it carries masked by their look, whatever key (or
 * none) they come under: tokens, card and mobile numbers, codes named as
 * such, and, for a text `aboutCode` (under a key about a PIN or code), a
 * bare code. Amounts ("150000.00"), scores, addresses (their parts are
 * masked apart), short numbers and ordinary words are kept.
 */
export function maskSecretValues(text: string, aboutCode = false): string {
  if (aboutCode && BARE_CODE.test(text)) return MASK;
  let result = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    result += maskOutsideAddresses(text.slice(last, match.index));
    result += match[0].replace(ADDRESS_PART, maskOutsideAddresses);
    last = match.index + match[0].length;
  }
  return result + maskOutsideAddresses(text.slice(last));
}

function maskOutsideAddresses(text: string): string {
  return masked(text, SECRET_VALUES);
}

function masked(text: string, masks: readonly ValueMask[]): string {
  let result = text;
  for (const [pattern, mask] of masks) result = result.replace(pattern, mask);
  return result;
}

/**
 * Text with the full card and mobile numbers it holds masked to their last
 * 4, whatever names them; everything else (amounts, scores, references,
 * addresses, messages) as it is. What a text form prints of every field.
 */
export function maskSecretNumbers(text: string): string {
  return masked(text, SECRET_NUMBERS);
}

/** A number that is a card or mobile number, masked; others (amounts too) as they are. */
export function maskSecretNumber(value: number): number | string {
  if (!Number.isSafeInteger(value) || value < 0) return value;
  const text = String(value);
  // A mobile number held as a number has lost its leading 0 (9XXXXXXXXX) or keeps its 63.
  return /^(?:63)?9\d{9}$/.test(text) || isCardNumber(text) ? lastFour(text) : value;
}

/**
 * What a model's field holds that its text form must not print: a PIN, a
 * one-time or redeemable code, a token, a password or a security code (masked whole), a
 * card or mobile number (the last 4 stay), or a value that may be one of
 * them, masked by its look (a contact's value: a mobile number or a mail).
 */
export type SecretValueKind =
  | 'pin'
  | 'oneTimeCode'
  | 'redeemableCode'
  | 'token'
  | 'password'
  | 'securityCode'
  | 'cardNumber'
  | 'mobileNumber'
  | 'byLook';

/** A secret's text as a text form prints it, by what the value is. */
export function maskSecretOfKind(kind: SecretValueKind, text: string): string {
  switch (kind) {
    case 'cardNumber':
    case 'mobileNumber':
      return text.replace(/\D/g, '').length >= 4 ? lastFour(text) : MASK;
    case 'byLook':
      return maskSecretValues(text);
    default:
      return MASK;
  }
}
