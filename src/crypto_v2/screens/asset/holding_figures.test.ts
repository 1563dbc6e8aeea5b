/*
 * Pins down the texts, colours and percentages that holdingFigures gives for one holding. The base
 * element holds 2 coins after 3 were bought for 300, an average of 100 a coin, and a case varies
 * the price or a single field from there.
 */
import { describe, expect, it } from 'vitest';
import { AssetItem } from '../../models/asset_item';
import { PortfolioElement } from '../../models/portfolio';
import { holdingFigures } from './holding_figures';

const asset = (fields: Record<string, unknown>) =>
  AssetItem.fromJson({ name: 'Bitcoin', symbol: 'BTC', ...fields });

describe('holdingFigures', () => {
  const element = (fields: Record<string, unknown>) =>
    PortfolioElement.fromJson({
      crypto_quantity: 2,
      crypto_symbol: 'BTC',
      total_buy_cost: 300,
      total_quantity_bought: 3,
      total_realized_profit: 0,
      ...fields,
    });

  // At 150 the profit is 2 × (150 − 100) = 100, or 50 %; at 80 it is 2 × (80 − 100) = −40, or −20
  // %. With nothing bought the average counts as 0, so the full 2 × 100 shows as profit and the
  // percentage stays 0.
  it.each([
    {
      name: '2 held, 3 bought for 300, price 150',
      price: 150,
      fields: {},
      unrealized: ['▲ ₱100.00', '#CC28C480'],
      percent: 50,
    },
    {
      name: 'a price below the average',
      price: 80,
      fields: {},
      unrealized: ['▼ ₱40.00', '#FFFC737A'],
      percent: -20,
    },
    {
      name: 'the average price',
      price: 100,
      fields: {},
      unrealized: ['▲ ₱0.00', '#FFFFFFFF'],
      percent: 0,
    },
    {
      name: 'nothing bought',
      price: 100,
      fields: { total_quantity_bought: 0 },
      unrealized: ['▲ ₱200.00', '#CC28C480'],
      percent: 0,
    },
  ])('shows $name', ({ price, fields, unrealized, percent }) => {
    const figures = holdingFigures(asset({ price, total_cost: 300 }), element(fields));
    expect([figures.unrealizedRow.text, figures.unrealizedRow.color]).toEqual(unrealized);
    expect(figures.changePercent).toBe(percent);
    expect(figures.totalCost).toEqual({ text: '₱300.00', color: null });
  });

  // 0.004 reads as 0.00 yet is green, because the colour follows the value before rounding.
  it.each([
    [-12.5, '▼ ₱12.50', '#FFFC737A'],
    [0, '▲ ₱0.00', '#FFFFFFFF'],
    [0.004, '▲ ₱0.00', '#CC28C480'],
  ])('shows a realized %d as %s', (realized, text, color) => {
    const figures = holdingFigures(
      asset({ price: 1 }),
      element({ total_realized_profit: realized }),
    );
    expect(figures.realizedRow).toEqual({ text, color });
  });

  it('writes the cost with the decimals of a small asset cost', () => {
    // The asset's total_cost sets the five decimals, the element's total_buy_cost is the amount
    // written.
    const figures = holdingFigures(
      asset({ price: 1, total_cost: 0.00123 }),
      element({ total_buy_cost: 0.00123 }),
    );
    expect(figures.totalCost.text).toBe('₱0.00123');
  });
});
