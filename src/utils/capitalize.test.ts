/*
 * Checks that only the first character is raised, even an accented one or one made of two UTF-16
 * units.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['hELLO', 'Hello'],
    ['a', 'A'],
    ['ÉCOLE', 'École'],
    ['juan dela CRUZ', 'Juan dela cruz'],
    ['𝒂BC', '𝒂bc'],
    ['', ''],
  ])('turns %o into %o', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
