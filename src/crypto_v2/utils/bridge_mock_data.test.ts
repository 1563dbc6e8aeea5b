/*
 * Checks the figures a mock quote derives from a requested value, and the stored setting that
 * switches the mock on. The quote cases pass a fixed time, so the expiry can be compared as exact
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import type { ILocalStorage } from '../core/local_storage/local_storage';
import { BridgeMockData, isMockQuoteOn } from './bridge_mock_data';

const NOW = new Date('2026-12-30T04:00:00.000Z');
const value = (text: string) => Decimal.parse(text) as Decimal;

describe('the mock quote of a development build', () => {
  // In pesos, 1000 / 100,000 x 2 gives 0.02 coins and the price stays 1000. In coins, 0.01 x
  // 20,000 gives a price of 200 and the amount stays 0.01.
  it.each([
    { type: 'fiat' as const, requested: '1000', amount: '0.02', price: '1000', max: '1' },
    { type: 'crypto' as const, requested: '0.01', amount: '0.01', price: '200', max: '0.2' },
  ])('for $requested ($type) gives amount $amount and price $price', (row) => {
    const quote = BridgeMockData?.getMockQuoteData(row.type, value(row.requested), NOW);
    expect(quote && Decimal.toText(quote.amount)).toBe(row.amount);
    expect(quote && Decimal.toText(quote.price)).toBe(row.price);
    expect(quote && Decimal.toText(quote.priceInPhp)).toBe(row.price);
    expect(quote && Decimal.toText(quote.maxQuantity)).toBe(row.max);
    expect(quote).toMatchObject({
      expiresAt: '2026-12-30T04:00:15.000Z',
      quoteId: 'ff7d6288-074e-4f2d-82a5-a2c9618ef28a',
      direction: 'buy',
      priceDecimals: 2,
    });
  });

  // Only a stored true switches the mock on; a null from the box counts as off.
  it.each([
    { stored: true, on: true },
    { stored: false, on: false },
    { stored: null, on: false },
  ])('is used when the setting is $stored: $on', async ({ stored, on }) => {
    const storage = { getFromUserBox: vi.fn(async () => stored) } as unknown as ILocalStorage;
    expect(await isMockQuoteOn(storage)).toBe(on);
  });
});
