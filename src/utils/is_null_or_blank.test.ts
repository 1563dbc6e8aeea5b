/*
 * Checks that absent, empty and white-space-only texts count as blank, while "0" and a padded
 * letter do not.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrBlank } from './is_null_or_blank';

describe('isNullOrBlank', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  ', true],
    ['\t\n ', true],
    [' a ', false],
    ['0', false],
  ] satisfies Array<[string | null | undefined, boolean]>)('of %o is %o', (text, blank) => {
    expect(isNullOrBlank(text)).toBe(blank);
  });
});
