/** Words of a key name that mark its value as secret or personal. */
const SECRET_KEY_WORDS: ReadonlySet<string> = new Set([
  'authorization',
  'authorisation',
  'token',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'secret',
  'cookie',
  'pin',
  'mpin',
  'otp',
  'cvv',
  'cvc',
  'pan',
  'msisdn',
  'mobile',
  'phone',
]);

/** Last words that mark a key as secret only at its end: `customerMin` but not `minAmount`. */
const SECRET_LAST_WORDS: ReadonlySet<string> = new Set(['min']);

/** Runs of words (joined) that mark a key as secret: `cardNumber`, `api_key`. */
const SECRET_KEY_JOINS: readonly string[] = [
  'cardnumber',
  'apikey',
  'accesskey',
  'verificationcode',
  'mobilenumber',
  'phonenumber',
];

/** The words of a key's name, lower case: `accessToken`, `access_token` and `access-token` give access, token. */
export function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a key's value is secret, by the words of its name. */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join('');
  return (
    words.some((word) => SECRET_KEY_WORDS.has(word)) ||
    SECRET_LAST_WORDS.has(words.at(-1) ?? '') ||
    SECRET_KEY_JOINS.some((join) => joined.includes(join))
  );
}

/**
 * Whether a key names a secret itself, by its last words: `otp`,
 * `access_token`, `cardNumber`, `customer_mobile`; not a key about one,
 * such as `otp_validation` or `mobile_number_validation`.
 */
export function namesSecret(key: string): boolean {
  const words = keyWords(key);
  const last = words.at(-1) ?? '';
  const joined = words.join('');
  return (
    SECRET_KEY_WORDS.has(last) ||
    SECRET_LAST_WORDS.has(last) ||
    SECRET_KEY_JOINS.some((join) => joined.endsWith(join))
  );
}

/** Words of a key about a PIN or one-time code, whose value may be the code itself. */
const CODE_WORDS: ReadonlySet<string> = new Set(['pin', 'mpin', 'otp', 'passcode', 'cvv', 'cvc']);

/** Whether a key is about a PIN or code (`otp_validation`), so a bare code under it is one. */
export function isAboutCode(key: string): boolean {
  return keyWords(key).some((word) => CODE_WORDS.has(word));
}
