/*
 * Checks which kind of secret `secretNamedBy` reads from a name, across different casings and
 * separators.
 */
import { describe, expect, it } from 'vitest';
import { secretNamedBy } from './secret_named_by';

describe('secretNamedBy', () => {
  // Only the final words decide: 'Phone type' contains a listed word but ends in another, and
  // 'Bank code' ends in 'code' without a listed word before it.
  it.each([
    ['MSISDN', 'mobileNumber'],
    ['PHONE', 'mobileNumber'],
    ['Mobile number', 'mobileNumber'],
    ['alternative_mobile_no', 'mobileNumber'],
    ['msisdnNumber', 'mobileNumber'],
    ['Contact No', 'mobileNumber'],
    ['cellphone', 'mobileNumber'],
    ['mobile_num', 'mobileNumber'],
    ['CARD_NUMBER', 'cardNumber'],
    ['OTP', 'oneTimeCode'],
    ['Voucher code', 'redeemableCode'],
    ['accessToken', 'token'],
    ['Last 4 digits of card number', undefined],
    ['Bank code', undefined],
    ['Reference code', undefined],
    ['Phone type', undefined],
    ['EMAIL', undefined],
  ] as const)('%s names %s', (name, kind) => {
    expect(secretNamedBy(name)).toBe(kind);
  });
});
