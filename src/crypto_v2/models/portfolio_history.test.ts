/*
 * Checks which portfolio entries the readers accept and which they refuse. The refusal cases
 * spread a valid entry and set one key, so the error comes from that key alone.
 */
import { describe, expect, it } from 'vitest';
import { PortfolioElement } from './portfolio';
import { PortfolioHistoryTimeData } from './portfolio_history';

/**
 * Valid as it stands, since the timestamp is the one field of a point that may be absent.
 */
const POINT = {
  closing_price: 3_500_000,
  crypto_quantity: 0.015,
  total_buy_cost: 48_000,
  total_quantity_bought: 0.015,
  realized_profit: 0,
};

describe('the portfolio readers', () => {
  it.each([
    { case: 'absent', timestamp: undefined, time: null },
    { case: 'null', timestamp: null, time: null },
    {
      case: 'ISO text',
      timestamp: '2024-01-05T13:45:12.345Z',
      time: Date.UTC(2024, 0, 5, 13, 45, 12, 345),
    },
  ])('a point whose timestamp is $case has the time $time', ({ timestamp, time }) => {
    const point = PortfolioHistoryTimeData.fromJson({ ...POINT, timestamp });
    // Compares epoch milliseconds, as toBe on two Date objects would compare their identity.
    expect(point.timestamp?.getTime() ?? null).toBe(time);
  });

  it.each([
    { case: 'a number as text', json: { ...POINT, closing_price: '3500000' } },
    { case: 'a missing number', json: { ...POINT, realized_profit: undefined } },
    { case: 'an unreadable timestamp', json: { ...POINT, timestamp: 'yesterday' } },
  ])('refuses a point with $case', ({ json }) => {
    // The number and timestamp errors both begin with "portfolio:", so one pattern covers the
    // three cases.
    expect(() => PortfolioHistoryTimeData.fromJson(json)).toThrow(/portfolio/);
  });

  it('takes integers and reals alike and refuses an element without its symbol', () => {
    const element = {
      crypto_quantity: 1,
      crypto_symbol: 'BTC',
      total_buy_cost: 100.0,
      total_quantity_bought: 1,
      total_realized_profit: -0.5,
    };
    expect(PortfolioElement.fromJson(element).cryptoSymbol).toBe('BTC');
    expect(() => PortfolioElement.fromJson({ ...element, crypto_symbol: null })).toThrow(
      /crypto_symbol/,
    );
  });
});
