/*
 * Pins the texts the dashboard shows for amounts, chiefly that extra decimals are cut and not
 * rounded.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import { cardAmount, returnsText, summaryAmount } from './dashboard_amounts';

const d = (text: string) => Decimal.parse(text);

describe('dashboard amounts', () => {
  // 1012.599 becomes 1,012.59, where rounding would give 1,012.60.
  it.each<[string | null, string]>([
    [null, '₱0.00'],
    ['12345.6', '₱12,345.60'],
    ['1012.599', '₱1,012.59'],
    ['1000000', '₱1,000,000.00'],
  ])('writes the summary amount %s as %s', (value, text) => {
    expect(summaryAmount(value === null ? null : d(value))).toBe(text);
  });

  // The sign is taken after the cut, so 0.004 counts as zero and gets no arrow or colour. A loss
  // is cut toward zero, then shown without its minus.
  it.each<[string | null, string, string, string | null]>([
    [null, '🙊', '₱0.00', null],
    ['0', '🙊', '₱0.00', null],
    ['0.004', '🙊', '₱0.00', null],
    ['1234.5', '🥳', '▲ ₱1,234.50', '#FF28C480'],
    ['-1234.567', '🙊', '▼ ₱1,234.56', '#FFFC737A'],
  ])('writes the return %s with its emoji, arrow and colour', (gain, emoji, value, color) => {
    expect(returnsText(gain === null ? null : d(gain))).toEqual({ emoji, value, color });
  });

  // Only a text with a point gets two decimals, so 5000 stays bare.
  it.each([
    ['1012.5', '₱1,012.50'],
    ['1234.5678', '₱1,234.56'],
    ['5000', '₱5,000'],
  ])('writes the holding %s as sent, cut to two places', (text, shown) => {
    expect(cardAmount(text)).toBe(shown);
  });
});
