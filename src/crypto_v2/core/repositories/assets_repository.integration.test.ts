/*
 * Checks `fetchAssets` end to end against the fake GraphQL endpoint: the list it returns and what
 * it leaves in the preferences. The customer name selects the fake's answer, and `repositoryOf`
 * also returns the preferences the repository writes to, so a case can look at both sides.
 */
import { describe, expect, it } from 'vitest';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { AssetsRepository } from './assets_repository';

const cryptoFor = cryptoOnFakesSuite(['assets', 'usd_php_rate']);

async function repositoryOf(customer: string) {
  const crypto = await cryptoFor(customer);
  return {
    repository: new AssetsRepository(crypto.deps, crypto.preferences, crypto.storage),
    preferences: crypto.preferences,
  };
}

describe('the asset list against the fake GraphQL endpoint', () => {
  it('reads ten coins and keeps the list as received and the dollar rate', async () => {
    const { repository, preferences } = await repositoryOf('assets-1');
    const result = await repository.fetchAssets();
    const symbols = result.data?.items.map((item) => item.symbol);
    expect(symbols).toHaveLength(10);
    expect(symbols?.slice(0, 2)).toEqual(['BTC', 'ETH']);
    // The preference holds the raw items as JSON, not the parsed models, so it is compared by
    // symbol and order.
    const stored = JSON.parse(preferences.getString('assets') ?? 'null') as { symbol: string }[];
    expect(stored.map((item) => item.symbol)).toEqual(symbols);
    expect(preferences.getDouble('usd_php_rate')).toBe(56.5);
  });

  it.each([
    { customer: 'assetsNoItems-1', count: 0, assets: '[]', rate: 56.5 },
    { customer: 'assetsNoRate-1', count: 10, assets: undefined, rate: undefined },
  ])('$customer stores "assets" and "usd_php_rate" as its answer has them', async (row) => {
    const { repository, preferences } = await repositoryOf(row.customer);
    const result = await repository.fetchAssets();
    expect(result.data?.items).toHaveLength(row.count);
    // An undefined `assets` in a row means the stored list is not checked, not that it should be
    // absent; an undefined `rate` is checked.
    if (row.assets !== undefined) expect(preferences.getString('assets')).toBe(row.assets);
    expect(preferences.getDouble('usd_php_rate')).toBe(row.rate);
  });

  it('fails a list with an item that does not fit', async () => {
    const { repository, preferences } = await repositoryOf('assetsBadItem-1');
    expect((await repository.fetchAssets()).failure?.kind).toBe('appRequestFailureException');
    // Parsing comes before the first write, so one bad item leaves the list unstored.
    expect(preferences.getString('assets')).toBeUndefined();
  });
});
