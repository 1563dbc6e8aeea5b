/*
 * Checks that the peso code in any letter case, or no code, gives the sign, while an empty string
 * comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { currencyToSymbol } from './currency_to_symbol';

describe('currencyToSymbol', () => {
  it.each([
    ['PHP', '₱'],
    ['php', '₱'],
    ['Php', '₱'],
    [null, '₱'],
    [undefined, '₱'],
    ['USD', 'USD'],
    ['usd', 'usd'],
    ['', ''],
  ] satisfies Array<[string | null | undefined, string]>)('gives %o for %o', (code, symbol) => {
    expect(currencyToSymbol(code)).toBe(symbol);
  });
});
