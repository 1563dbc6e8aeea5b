/*
 * Pins how any JSON number becomes a whole one, and that a failed read is passed through with its
 * field path and message.
 */
import { describe, expect, it } from 'vitest';
import { truncatedIntJson } from './truncated_int_json';

describe('truncatedIntJson', () => {
  it.each([
    { json: 3.9, value: 3 },
    { json: -3.9, value: -3 },
    { json: 7, value: 7 },
  ])('reads $json as $value', ({ json, value }) => {
    expect(truncatedIntJson.read(json, 'days')).toEqual({ ok: true, value });
  });

  it('reads a fraction below zero as 0, never -0 (which formats as "-0")', () => {
    // Math.trunc(-0.5) gives -0, and adding 0 turns it into 0; Object.is tells the two apart where
    // === would not.
    const read = truncatedIntJson.read(-0.5, 'days');
    expect(read.ok && Object.is(read.value, 0)).toBe(true);
  });

  it('refuses a text naming the field', () => {
    expect(truncatedIntJson.read('3', 'days')).toEqual({
      ok: false,
      error: { field: 'days', message: 'expected a number, found text' },
    });
  });
});
