/*
 * Checks which texts count as one number: plain, grouped or partly masked ones do.
 */
import { describe, expect, it } from 'vitest';
import { isOneLineNumber } from './one_line_number';

// Masks alone fit the group pattern but fail for want of a digit; the trailing space passes
// because the text is trimmed.
describe('a value line drawn as one number', () => {
  it.each([
    { text: '1000 0000 0001 ', number: true },
    { text: '+63 918 987 6543', number: true },
    { text: '•••• •••• 9012', number: true },
    { text: '12345678', number: true },
    { text: '•••• ••••', number: false },
    { text: 'My Savings', number: false },
    { text: '₱1,000.00', number: false },
    { text: 'A1B2 C3D4', number: false },
    { text: '', number: false },
  ])('"$text" is a value line drawn as one number: $number', ({ text, number }) => {
    expect(isOneLineNumber(text)).toBe(number);
  });
});
