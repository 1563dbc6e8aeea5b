/*
 * Runs `maskSecretValues` over sample texts, pairing those that must be masked with near misses
 * that must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskSecretValues } from './mask_secret_values';

describe('maskSecretValues', () => {
  // The card number passes the checksum: its doubled digits give 8 + 14, the others 8, and 30
  // divides by 10. 'code 40301' stays because a number after 'code' needs six digits.
  it.each([
    ['an opaque token', 'token a1B2c3D4e5F6g7H8i9J0k1L2m3', 'token ••••'],
    ['a token in capitals and digits', 'key A1B2C3D4E5F6G7H8I9J0K1L2', 'key ••••'],
    [
      'a constant name with a digit',
      'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    ],
    ['a constant name joined to a token', 'ORVIA_V2_A1B2C3D4E5F6G7H8-x9y8', '••••'],
    ['a card number', 'card 4111 1111 1111 1111', 'card ••••1111'],
    ['a mobile number', 'call 09171234567', 'call ••••4567'],
    ['an amount', 'paid 150000.00', 'paid 150000.00'],
    ['a score of six digits', '482913', '482913'],
    ['a code named as one', 'Your code is 482913.', 'Your code is ••••.'],
    ['a PIN named as one', 'wrong PIN 4321', 'wrong PIN ••••'],
    ['a short error code', 'blocked with code 40301', 'blocked with code 40301'],
    [
      'an address',
      'https://rewards.example/v1/catalogue?page=1',
      'https://rewards.example/v1/catalogue?page=1',
    ],
    [
      'a token and a mobile number inside an address',
      'https://x.example/reset/a1B2c3D4e5F6g7H8i9J0k1L2m3?to=09171234567&page=2',
      'https://x.example/reset/••••?to=••••4567&page=2',
    ],
  ])('%s', (_, text, expected) => {
    // `aboutCode` is left at its default, which is why a bare '482913' is kept.
    expect(maskSecretValues(text)).toBe(expected);
  });
});
