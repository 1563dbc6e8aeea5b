/*
 * Pins the grouping at its cut points: a plus number of exactly 9 characters keeps a trailing
 * blank, while a plain one of 4 stays whole.
 */
import { describe, expect, it } from 'vitest';
import { formattedMobileNumber } from './formatted_mobile_number';

describe('the card-pull mobile-number display', () => {
  it.each([
    ['+639171234567', '+63 917 123 4567'],
    ['09171234567', '0917 123 4567'],
    ['', ''],
    ['+6391712', '+63 917 12'],
    ['+63917123', '+63 917 123 '],
    ['+63917', '+63 917'],
    ['+6391712345678', '+63 917 123 45678'],
    ['0917', '0917'],
    ['091712', '0917 12'],
  ])('shows %j as %j', (text, shown) => {
    expect(formattedMobileNumber(text)).toBe(shown);
  });
});
