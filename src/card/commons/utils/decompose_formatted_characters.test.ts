/*
 * Checks that bold letters become plain and that one circled number becomes two digits.
 */
import { describe, expect, it } from 'vitest';
import { decomposeFormattedCharacters } from './decompose_formatted_characters';

describe('decomposeFormattedCharacters', () => {
  it('turns styled and circled characters into plain ones', () => {
    expect(decomposeFormattedCharacters('𝐌𝐚𝐫𝐢𝐚 ⑳')).toBe('Maria 20');
  });
});
