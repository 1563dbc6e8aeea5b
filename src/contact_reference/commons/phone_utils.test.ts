/*
 * Pins the number rules with tables: what formatting strips, which forms count as valid, which
 * prefix is dropped, and when two numbers are the same one.
 */
import { describe, expect, it } from 'vitest';
import { PhoneUtils } from './phone_utils';

describe('PhoneUtils', () => {
  // Hyphens survive formatting, so `0917-123-4567` fails the digits-only check.
  it.each([
    { number: ' +63 917 123 4567 ', formatted: '639171234567', valid: true },
    { number: '(0917) 123 4567', formatted: '09171234567', valid: true },
    { number: '0917-123-4567', formatted: '0917-123-4567', valid: false },
    { number: '9171234567', formatted: '9171234567', valid: false },
    { number: '6391712345678', formatted: '6391712345678', valid: false },
    { number: '', formatted: '', valid: false },
  ])('formats "$number" as "$formatted" (valid: $valid)', ({ number, formatted, valid }) => {
    expect(PhoneUtils.getFormattedNumber(number)).toBe(formatted);
    expect(PhoneUtils.isValidNumber(number)).toBe(valid);
  });

  // The trunk rule needs exactly 11 characters. `091712345678` has 12, so it falls through to the
  // `09` rule and loses two, leaving `1712345678`; the ten-character `0917123456` takes the same
  // path.
  it.each([
    { number: '09171234567', bare: '9171234567' },
    { number: '091712345678', bare: '1712345678' },
    { number: '639171234567', bare: '9171234567' },
    { number: '0917123456', bare: '17123456' },
    { number: '12345', bare: '12345' },
  ])('removePreFix("$number") is "$bare"', ({ number, bare }) => {
    expect(PhoneUtils.removePreFix(number)).toBe(bare);
  });

  // The matching pairs all reduce to `9171234567`.
  it.each([
    { own: '09171234567', picked: '+639171234567', same: true },
    { own: '639171234567', picked: '09171234567', same: true },
    { own: '+63 917 123 4567', picked: '0917 123 4567', same: true },
    { own: '09171234567', picked: '09171234568', same: false },
    { own: null, picked: '09171234567', same: false },
    { own: undefined, picked: '09171234567', same: false },
  ])('own $own against $picked: $same', ({ own, picked, same }) => {
    expect(PhoneUtils.isLoggedInNumber(own, picked)).toBe(same);
  });
});
