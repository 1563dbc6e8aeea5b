import { isAboutCode, namesSecret } from '../lookout/is_secret_key';
import { JsonReal } from '../platform/json/json_real';
import type { JsonTextObject, JsonTextValue } from '../platform/json/stringify_json';
import { maskSecretNumber, maskSecretValues } from '../platform/secrets/mask_secret_values';

export const MASKED_ATTRIBUTE = '***';

/**
 * Analytics attributes with every value under a key that names a secret (at
 * any depth: `otp`, `access_token`, `cardNumber`) masked, and the secrets
 * other values carry (tokens, card and mobile numbers, codes) masked by their
 * look. A key about a secret (`otp_validation`) keeps a value such as
 * "Valid", though not a bare code.
 */
export function maskSecretAttributes(attributes: JsonTextObject): JsonTextObject {
  if (attributes instanceof Map) {
    return new Map([...attributes].map(([key, value]) => [key, maskedUnder(key, value)]));
  }
  return Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [key, maskedUnder(key, value)]),
  );
}

function maskedUnder(key: string, value: JsonTextValue): JsonTextValue {
  return namesSecret(key) && value !== null ? MASKED_ATTRIBUTE : masked(value, isAboutCode(key));
}

function masked(value: JsonTextValue, aboutCode = false): JsonTextValue {
  if (typeof value === 'string') return maskSecretValues(value, aboutCode);
  if (typeof value === 'number') return maskSecretNumber(value);
  if (value instanceof JsonReal) {
    const number = maskSecretNumber(value.value);
    return typeof number === 'number' ? value : number;
  }
  if (Array.isArray(value)) return value.map((item) => masked(item, aboutCode));
  if (typeof value === 'object' && value !== null) {
    return maskSecretAttributes(value as JsonTextObject);
  }
  return value;
}
