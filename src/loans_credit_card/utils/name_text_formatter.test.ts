/*
 * Checks that only the first character is raised, that later capitals survive, and that a blank
 * name becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { NameTextFormatter } from './name_text_formatter';

describe('the name capitalisation', () => {
  it.each([
    ['juan', 'Juan'],
    ['juan DELA cruz', 'Juan DELA cruz'],
    ['   ', ''],
    ['', ''],
    [' juan', ' juan'],
  ])('of "%s" is "%s"', (name, capitalized) => {
    expect(NameTextFormatter.capitalize(name)).toBe(capitalized);
  });
});
