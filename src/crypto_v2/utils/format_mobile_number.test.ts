/*
 * Checks the grouping of an account number, including texts too short to fill the groups.
 */
import { describe, expect, it } from 'vitest';
import { formatMobileNumber } from './format_mobile_number';

describe('an account number as a mobile number', () => {
  // The separators are written even for empty groups, so "ABC" gives "BC" and two blanks.
  it.each([
    { text: 'ABCDEFGHIJK', shown: 'BCDE FGH IJK' },
    { text: 'ABCDEFGHIJKL', shown: 'BCDE FGH IJKL' },
    { text: '09171234567', shown: '9171 234 567' },
    { text: 'ABCDEFGH', shown: 'BCDE FGH ' },
    { text: 'ABC', shown: 'BC  ' },
    { text: '', shown: '  ' },
  ])('"$text" shows as "$shown"', ({ text, shown }) => {
    expect(formatMobileNumber(text)).toBe(shown);
  });
});
