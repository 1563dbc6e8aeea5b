/*
 * Checks that local, international and bare ten-digit spellings of one number print alike, while
 * inputs with fewer than ten digits, the empty one included, come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './format_phone_number';

describe('formatPhoneNumber', () => {
  it.each([
    { given: '09171234567', shown: '+63 917 123 4567' },
    { given: '+639171234567', shown: '+63 917 123 4567' },
    { given: '9171234567', shown: '+63 917 123 4567' },
    { given: '917123456', shown: '917123456' },
    { given: '', shown: '' },
  ] satisfies { given: string; shown: string }[])('$given reads "$shown"', ({ given, shown }) => {
    expect(formatPhoneNumber(given)).toBe(shown);
  });
});
