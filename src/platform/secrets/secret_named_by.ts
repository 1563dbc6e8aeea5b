import type { SecretValueKind } from './mask_secret_values';

/**
 * The last words of a label, type or name that say its value is a secret,
 * and of which kind: "MSISDN", "PHONE", "Mobile number", "mobileNumber",
 * "card_number", "OTP", "Voucher code", "accessToken".
 */
const SECRET_NAME_ENDINGS: ReadonlyArray<readonly [readonly string[], SecretValueKind]> = [
  [['msisdn'], 'mobileNumber'],
  [['msisdn', 'number'], 'mobileNumber'],
  [['cellphone'], 'mobileNumber'],
  [['cellphone', 'number'], 'mobileNumber'],
  [['mobile', 'num'], 'mobileNumber'],
  [['mobile'], 'mobileNumber'],
  [['phone'], 'mobileNumber'],
  [['mobile', 'number'], 'mobileNumber'],
  [['mobile', 'no'], 'mobileNumber'],
  [['phone', 'number'], 'mobileNumber'],
  [['phone', 'no'], 'mobileNumber'],
  [['contact', 'number'], 'mobileNumber'],
  [['contact', 'no'], 'mobileNumber'],
  [['card', 'number'], 'cardNumber'],
  [['card', 'no'], 'cardNumber'],
  [['pin'], 'pin'],
  [['mpin'], 'pin'],
  [['passcode'], 'pin'],
  [['otp'], 'oneTimeCode'],
  [['otp', 'code'], 'oneTimeCode'],
  [['one', 'time', 'pin'], 'oneTimeCode'],
  [['one', 'time', 'code'], 'oneTimeCode'],
  [['one', 'time', 'password'], 'oneTimeCode'],
  [['voucher', 'code'], 'redeemableCode'],
  [['redeemable', 'code'], 'redeemableCode'],
  [['redemption', 'code'], 'redeemableCode'],
  [['security', 'code'], 'securityCode'],
  [['cvv'], 'securityCode'],
  [['cvc'], 'securityCode'],
  [['csc'], 'securityCode'],
  [['token'], 'token'],
  [['password'], 'password'],
];

/** "alternativeMobileNumber", "MOBILE_NUMBER", "Phone no.": its words in lower case. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((word) => word !== '');
}

/**
 * What the first of `endings` whose words end `name` stands for; none when
 * none does, or when the name is about a last few digits ("Last 4 digits of
 * card number", "lastFourDigitsCreditCardNumber": only what a mask shows).
 */
export function byNameEnding<T>(
  name: string,
  endings: ReadonlyArray<readonly [readonly string[], T]>,
): T | undefined {
  const words = wordsOf(name);
  if (words.includes('last')) return undefined;
  return endings.find(
    ([ending]) =>
      ending.length <= words.length &&
      ending.every((word, index) => words.at(index - ending.length) === word),
  )?.[1];
}

/** The secret a value holds by what its label, type or name says; none when it says no secret. */
export function secretNamedBy(name: string): SecretValueKind | undefined {
  return byNameEnding(name, SECRET_NAME_ENDINGS);
}

/** The fields of a pair that say what its `value` is. */
const VALUE_NAMERS = ['label', 'type', 'name'] as const;

/**
 * What the `value` of a record holds by what its label, type or name says
 * it is (`{type: "MSISDN", value}`, `{label: "Mobile number", value}`,
 * `{name: "OTP", value}`); none when none of them names a secret.
 */
export function secretNamedInRecord(
  record: Readonly<Record<string, unknown>>,
): SecretValueKind | undefined {
  for (const namer of VALUE_NAMERS) {
    const name = record[namer];
    const kind = typeof name === 'string' ? secretNamedBy(name) : undefined;
    if (kind !== undefined) return kind;
  }
  return undefined;
}
