/*
 * Follows a price series through to what the period cards show: the two texts and the performance
 * card's colour. The expected texts pin the blank that stays in front of the number even when
 * there is no sign.
 */
import { describe, expect, it } from 'vitest';
import { FormatUtils } from '../../utils/format_utils';
import { performanceText, portfolioPeriodChange, profitColor } from './portfolio_period_change';

/**
 * The times only fill the type; the change is worked out from the prices alone.
 */
const items = (...prices: number[]) =>
  prices.map((price, index) => ({ time: new Date(2024, 0, index + 1), price }));

describe('the period cards', () => {
  it.each([
    { name: 'an empty series', prices: [], texts: [' 0.00%', ' ₱0.00'], color: '#FFFFFFFF' },
    {
      name: 'a fall of 50 from 1,000',
      prices: [1000, 1200, 950],
      texts: ['- 5.00%', '- ₱50.00'],
      color: '#FFFC737A',
    },
    {
      name: 'a rise of 250 from 1,000',
      prices: [1000, 1250],
      texts: ['+ 25.00%', '+ ₱250.00'],
      color: '#FF28C480',
    },
    // Left open: the share of a rise from 0 shows as 0 %, white, beside the green profit.
    { name: 'a rise from 0', prices: [0, 40], texts: [' 0.00%', '+ ₱40.00'], color: '#FFFFFFFF' },
  ])('shows $name', ({ prices, texts, color }) => {
    // Only the ends count: for 1000, 1200 and 950 the profit is 950 - 1000 = -50, and -50 / 1000 *
    // 100 gives -5 %.
    const { performancePercent, profitAndLoss } = portfolioPeriodChange(items(...prices));
    expect([
      performanceText(performancePercent),
      FormatUtils.getFormattedPriceWithSymbolAndSign(profitAndLoss),
    ]).toEqual(texts);
    expect(profitColor(performancePercent)).toBe(color);
  });
});
