/*
 * Pins down how mobile numbers and reference ids are spaced, and the grouping helper under both,
 * mostly at the lengths where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { formattedMobileNumber, formattedReferenceId, formatWithSpaces } from './string_x';

describe('the bank-pull text formats', () => {
  // With 13 characters, three groups follow the first and the leftover "m" joins the last one:
  // "jklm".
  it.each([
    ['', 3, 3, ''],
    ['ab', 3, 3, 'ab'],
    ['abcdef', 3, 3, 'abc def'],
    ['abcdefg', 3, 3, 'abc def g'],
    ['abcdefghijklm', 3, 3, 'abc def ghi jklm'],
    ['abcdefghijkl', 4, 2, 'abcd efgh ijkl'],
  ])('spaces %j in groups of %i, %i more at most: %j', (text, size, more, shown) => {
    expect(formatWithSpaces(text, size, more)).toBe(shown);
  });

  // Seven local digits stay whole; the eighth brings the spaces.
  it.each([
    ['', ''],
    ['+639171234567', '+63 917 123 4567'],
    ['+63 917 1234567', '+63 917 123 4567'],
    ['+63917', '+63 917'],
    ['09171234567', '0917 123 4567'],
    ['0917123', '0917123'],
    ['09171234', '0917 123 4'],
  ])('shows the mobile number %j as %j', (text, shown) => {
    expect(formattedMobileNumber(text)).toBe(shown);
  });

  // Of 15 characters only the last 12 are shown; 11 are too few to group.
  it.each([
    ['abcdef123456789', 'DEF1 2345 6789'],
    ['abcdef123456', 'ABCD EF12 3456'],
    ['abcdef12345', 'ABCDEF12345'],
    ['', ''],
  ])('shows the reference id %j as %j', (text, shown) => {
    expect(formattedReferenceId(text)).toBe(shown);
  });
});
