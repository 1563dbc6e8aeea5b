/*
 * Checks the calculator's decimal arithmetic through a table of small cases, then the total
 * balance over a list built from raw asset records. Table results are compared as trimmed texts,
 * so the scale a quotient carries does not matter, while the totals are compared untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { Assets } from '../models/assets';
import { PortfolioCalculator } from './portfolio_calculator';

const d = (value: number | string) => Decimal.parse(value) as Decimal;
/** The value without trailing zeros after its point. */
const text = (value: Decimal) => {
  // Zeros are stripped before a bare point, so 12.500 becomes 12.5 and 10.00 becomes 10. A text
  // without a point is returned as it is, or 100 would shrink to 1.
  const plain = Decimal.toText(value);
  return plain.includes('.') ? plain.replace(/0+$/, '').replace(/\.$/, '') : plain;
};

describe('PortfolioCalculator', () => {
  it.each([
    {
      name: 'averageBuyCost',
      result: () => PortfolioCalculator.averageBuyCost(d(100), d(0)),
      want: '0',
    },
    {
      name: 'averageBuyCost',
      // Zero is recognised by value, so a zero written with a decimal place also avoids the
      // division.
      result: () => PortfolioCalculator.averageBuyCost(d(100), d('0.0')),
      want: '0',
    },
    {
      name: 'averageBuyCost',
      result: () => PortfolioCalculator.averageBuyCost(d(100), d(8)),
      want: '12.5',
    },
    {
      name: 'unrealizedProfit',
      // The average cost is 100 / 1 = 100, so the profit is 0.5 × 120 − 0.5 × 100 = 10.
      result: () => PortfolioCalculator.unrealizedProfit(d('0.5'), d(120), d(100), d(1)),
      want: '10',
    },
    {
      name: 'getPriceChangePercent',
      result: () => PortfolioCalculator.getPriceChangePercent(d(5), d(0)),
      want: '0',
    },
    {
      name: 'getPriceChangePercent',
      result: () => PortfolioCalculator.getPriceChangePercent(d(5), d(4)),
      want: '25',
    },
    {
      name: 'profitAndLoss',
      // 0.1 × 0.3 is 0.03, and taking away the cost of 100 leaves −99.97.
      result: () => PortfolioCalculator.profitAndLoss(d(100), d('0.1'), d('0.3')),
      want: '-99.97',
    },
    {
      name: 'allTimeProfit',
      result: () => PortfolioCalculator.allTimeProfit(d('0.1'), d('0.2')),
      want: '0.3',
    },
    {
      name: 'performancePercent',
      result: () => PortfolioCalculator.performancePercent(d(0), d('50.0')),
      want: '0',
    },
    {
      name: 'performancePercent',
      // 50 / 200 × 100 = 25; the cost is the first argument but the divisor.
      result: () => PortfolioCalculator.performancePercent(d(200), d(50)),
      want: '25',
    },
  ])('$name gives $want', ({ result, want }) => {
    expect(text(result())).toBe(want);
  });

  it('sums the pesos only of coins traded and held, exactly', () => {
    const { items } = Assets.fromList([
      { name: 'Bitcoin', symbol: 'BTC', balance: 0.1, balance_quoted: 0.1, trades_count: 2 },
      { name: 'Ether', symbol: 'ETH', balance: 0.2, balance_quoted: 0.2, trades_count: 1 },
      // Held without a trade, and traded with nothing left.
      { name: 'Gift', symbol: 'USDC', balance: 25, balance_quoted: 1400, trades_count: 0 },
      { name: 'Sold', symbol: 'SOL', balance: 0, balance_quoted: 0, trades_count: 3 },
    ]);
    // Bitcoin and Ether alone pass both conditions: 0.1 + 0.2 is exactly 0.3 in decimals, where
    // binary floats would give 0.30000000000000004.
    expect(Decimal.toText(PortfolioCalculator.calculateTotalBalance(items))).toBe('0.3');
    expect(Decimal.toText(PortfolioCalculator.calculateTotalBalance([]))).toBe('0');
  });
});
