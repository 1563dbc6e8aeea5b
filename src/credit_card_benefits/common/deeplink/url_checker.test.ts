/*
 * Fixes the prefix test: upper case still matches, while a leading space or an empty text does
 * not, since nothing is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { isWebviewUrl } from './url_checker';

describe('which links open in the web view', () => {
  it.each([
    ['HTTPS://rewards.example/terms', true],
    ['http://rewards.example', true],
    ['tindro://addmoney', false],
    [' https://leading.space', false],
    ['', false],
  ] as const)('%s: %s', (link, expected) => {
    expect(isWebviewUrl(link)).toBe(expected);
  });
});
