/*
 * Checks `readPriceHistory` end to end against the fake GraphQL endpoint, where the customer name
 * selects the answer that the fake gives. One table goes through the periods, the other through
 * empty, malformed and refused answers.
 */
import { describe, expect, it } from 'vitest';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { AssetsRepository } from './assets_repository';

const cryptoFor = cryptoOnFakesSuite([]);

async function repositoryOf(customer: string) {
  const crypto = await cryptoFor(customer);
  return new AssetsRepository(crypto.deps, crypto.preferences, crypto.storage);
}

describe('price histories against the fake GraphQL endpoint', () => {
  it.each(['day', 'week', 'month', 'sixMonths', 'ytd', 'allTime'])(
    'reads the points of "%s", the last one now',
    async (period) => {
      // Taken before the request, so a last point stamped when the fake answers cannot be earlier.
      const before = Date.now();
      const result = await (await repositoryOf('priceHistory-1')).readPriceHistory('BTC', period);
      const items = result.data?.items ?? [];
      expect(items.length).toBeGreaterThan(1);
      expect(items.at(-1)?.time.getTime()).toBeGreaterThanOrEqual(before);
      expect(typeof items[0]?.price).toBe('number');
    },
  );

  it.each([
    { customer: 'priceHistoryEmpty-1', items: 0, failure: null },
    { customer: 'priceHistoryNoData-1', items: 0, failure: null },
    { customer: 'priceHistoryNullRead-1', items: null, failure: 'appRequestFailureException' },
    { customer: 'priceHistoryNumericTs-1', items: null, failure: 'appRequestFailureException' },
    { customer: 'priceHistoryFails-1', items: null, failure: 'appRequestFailure' },
  ])('$customer: $items points, failure $failure', async ({ customer, items, failure }) => {
    const result = await (await repositoryOf(customer)).readPriceHistory('BTC', 'day');
    // `?? null` keeps a failed read (null) apart from a good read without points (0). An answer
    // that cannot be read gives `appRequestFailureException`, a refused one `appRequestFailure`.
    expect(result.data?.items.length ?? null).toBe(items);
    expect(result.failure?.kind ?? null).toBe(failure);
  });
});
