import { byNameEnding } from '../../src/platform/secrets/secret_named_by';

/**
 * The fields a text form must not print in the clear, known by their names,
 * and a distinctive value of each kind to plant in them: PINs, one-time and
 * redeemable codes, security codes, tokens, passwords, card numbers and
 * mobile numbers (`min` and `recipient` when they hold a text). Amounts
 * (`minAmount`) and codes that are no secret (`bankCode`) are not among them.
 */

/** A kind of secret field, with the values planted in it and what must not be printed. */
export interface PlantedSecret {
  /** The value as a text, then as a number where the kind is held as one too. */
  readonly values: readonly (string | number)[];
  /** Texts whose presence in a text form is the secret printed in the clear. */
  readonly clear: readonly string[];
}

/** The planted values of each kind, for a hand-written form's fixture. */
export const PLANTED = {
  code: '482913',
  securityCode: '739',
  token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
  password: 'Quartz-Owl-58',
  card: '4111111111111111',
  mobile: '09171234567',
} as const;

const CODE: PlantedSecret = { values: [PLANTED.code], clear: [PLANTED.code] };
const SECURITY_CODE: PlantedSecret = {
  values: [PLANTED.securityCode],
  clear: [PLANTED.securityCode],
};
// A token shows by its header and its signature; a card and a mobile number by more than their last 4.
const TOKEN: PlantedSecret = {
  values: [PLANTED.token],
  clear: ['eyJhbGciOiJIUzI1NiJ9', 'c2lnbmF0dXJl'],
};
const PASSWORD: PlantedSecret = { values: [PLANTED.password], clear: [PLANTED.password] };
const CARD: PlantedSecret = {
  values: [PLANTED.card, Number(PLANTED.card)],
  clear: ['411111111111'],
};
const MOBILE: PlantedSecret = {
  values: [PLANTED.mobile, Number(PLANTED.mobile)],
  clear: ['9171234567'],
};
/** A mobile under a name that may hold other things: planted only where it is a text. */
const MOBILE_TEXT: PlantedSecret = { values: [PLANTED.mobile], clear: MOBILE.clear };

/** The last words of a field's name that make it a secret, and of which kind. */
const SECRET_NAMES: ReadonlyArray<readonly [readonly string[], PlantedSecret]> = [
  [['pin'], CODE],
  [['mpin'], CODE],
  [['otp'], CODE],
  [['otp', 'code'], CODE],
  [['one', 'time', 'code'], CODE],
  [['one', 'time', 'pin'], CODE],
  [['passcode'], CODE],
  [['disbursed', 'code'], CODE],
  [['cvv'], SECURITY_CODE],
  [['cvc'], SECURITY_CODE],
  [['csc'], SECURITY_CODE],
  [['token'], TOKEN],
  [['password'], PASSWORD],
  [['card', 'number'], CARD],
  [['card', 'no'], CARD],
  [['mobile', 'number'], MOBILE],
  [['mobile', 'no'], MOBILE],
  [['phone', 'number'], MOBILE],
  [['contact', 'number'], MOBILE],
  [['msisdn'], MOBILE],
  [['min'], MOBILE_TEXT],
  [['recipient'], MOBILE_TEXT],
];

/** The secret a field of that name holds, if its name ends in the words of one. */
export function secretOfField(name: string): PlantedSecret | undefined {
  return byNameEnding(name, SECRET_NAMES);
}

/** The clear secrets of every kind: what no text form may print. */
export const CLEAR_SECRETS: readonly string[] = [
  ...new Set([CODE, SECURITY_CODE, TOKEN, PASSWORD, CARD, MOBILE].flatMap((kind) => kind.clear)),
];
