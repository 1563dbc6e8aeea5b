// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import { BenefitsTokens as T } from '../../di/benefits_tokens';

/**
 * Path prefix shared by the reward requests checked below.
 */
const SERVICE = '/rewards-benefits/client';

const fakes = benefitsFakesForEachTest();

/**
 * The kind selects the scenario the fakes play, and the random part keeps one run's recorded
 * requests apart from another's.
 */
function newCustomer(kind: string): string {
  return `${kind}-${crypto.randomUUID()}`;
}

describe('the premium catalogue against the fakes', () => {
  it('reads the categories, then pages of 30 and 12 under "All" with the premium card', async () => {
    const customer = newCustomer('ccCatalogFull');
    const { locator } = await fakes.start(customer);
    const categories = locator.get(T.rewardsCatalogCategoriesCubit);
    await categories.getRewardsCatalogCategories();
    expect(
      categories.state.type === 'ready' && categories.state.categories.map((c) => c.name),
    ).toEqual(['ALL', 'DINING', 'TRAVEL', 'EMPTY']);
    const catalogue = locator.get(T.rewardsCatalogCubit);
    // The categories have to be loaded first, because the current category is taken from them. The
    // balance of 9000 is passed without a saved filter, so it must not show up in the query.
    await catalogue.getRewardsCatalog(categories.currentCategory, undefined, 9000, 'spend_miles');
    await catalogue.loadMore(categories.currentCategory, undefined, 9000);
    const { state } = catalogue;
    const tiles = state.type === 'ready' ? state.rewardsCatalogData.rewardsCatalog : [];
    // The pages of 30 and 12 make 42; the one tile more is 'Fly further', which leads the list.
    expect(tiles.length).toBe(43);
    expect(tiles[0]).toMatchObject({ name: 'Fly further', displayPoints: 'See travel rewards' });
    // Three forms of the points label: a plain number, a grouped one with a plus, and an empty
    // one.
    expect(tiles.slice(1, 4).map((t) => [t.displayPoints, t.tags])).toEqual([
      ['500', ['HOT']],
      ['1,000+', []],
      ['', []],
    ]);
    // With no filter given and the second page read, there is neither a filter nor more to load.
    expect(state).toMatchObject({ hasFilter: false, rewardsCatalogData: { hasMore: false } });
    const sent = (await requestsOf(fakes.url(), customer)).filter((r) =>
      r.path.startsWith(`${SERVICE}/v1/rewards/`),
    );
    // The queries are compared whole, so "All" must send no category and the balance no ceiling.
    // The limit stays 30 on page 2, even though that page holds 12.
    expect(sent.map((r) => [r.path, r.headers['x-credit-card-type'], r.query])).toEqual([
      [`${SERVICE}/v1/rewards/categories`, 'ORVIA_BLACK', {}],
      [`${SERVICE}/v1/rewards/products`, 'ORVIA_BLACK', { page: '1', limit: '30' }],
      [`${SERVICE}/v1/rewards/products`, 'ORVIA_BLACK', { page: '2', limit: '30' }],
    ]);
  });

  it('sends a saved filter and the balance as the ceiling within miles', async () => {
    const customer = newCustomer('ccCatalogFull');
    const { locator } = await fakes.start(customer);
    const search = locator.get(T.searchCatalogBottomSheetCubit);
    // The first two calls leave the save out; the last one passes `true` and saves all three
    // changes together, which is why `savedFilter` can be read right after.
    search.updateSelectedChips(['Coffee', 'Spa']);
    search.updateSearchQuery('  lumo ');
    search.updateIsWithinMiles(true, true);
    await locator
      .get(T.rewardsCatalogCubit)
      .getRewardsCatalog({ name: 'DINING' }, search.savedFilter, 2500, 'rewards_dashboard');
    const [sent] = (await requestsOf(fakes.url(), customer)).filter(
      (r) => r.path === `${SERVICE}/v1/rewards/products`,
    );
    // Comparing entries checks the order of the parameters too. The text arrives trimmed, the tags
    // are joined by a comma, and the balance of 2500 becomes a ceiling written with one decimal.
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['page', '1'],
      ['limit', '30'],
      ['category', 'DINING'],
      ['name', 'lumo'],
      ['tags', 'Coffee,Spa'],
      ['max_points', '2500.0'],
    ]);
  });

  // A code in the failing answer is passed on, here 422; without one the event carries -1.
  it.each([
    ['a 422 with its code', 'ccCatalogFull422', 1, 422],
    ['a failing page 2 without a code', 'ccCatalogFullPage2Fail', 2, -1],
  ])('reports %s as the error code', async (_name, kind, failingPage, code) => {
    const { locator, host } = await fakes.start(newCustomer(kind));
    const catalogue = locator.get(T.rewardsCatalogCubit);
    await catalogue.getRewardsCatalog({ name: 'ALL' }, undefined, undefined, 'spend_miles');
    // The second scenario fails on page 2, so page 1 is read first. The failure then replaces the
    // tiles already loaded with an error state.
    if (failingPage === 2) await catalogue.loadMore({ name: 'ALL' }, undefined, undefined);
    const { state } = catalogue;
    if (state.type !== 'error') throw new Error(`expected an error, got ${state.type}`);
    catalogue.logRewardsCatalogErrorAppeared(state.error, 'That didn’t load right', 'spend_miles');
    const [event] = await host.waitForCalls('logAnalyticsEvent');
    // The closing comma is part of the match, so a longer number that merely begins with the code
    // would not pass.
    expect(String(event?.args)).toContain(`"error_code":${code},`);
  });

  // A single tag without a name fails the whole read: the list stays empty instead of keeping the
  // valid tags.
  it.each([
    [
      'reads the trending tags',
      'ben-tags',
      { type: 'update', trendingChips: ['Coffee', 'Flights', 'Spa'] },
    ],
    ['fails the tags when one has no name', 'ccTagsNoName', { type: 'error', trendingChips: [] }],
  ])('%s', async (_name, kind, expected) => {
    const search = (await fakes.start(newCustomer(kind))).locator.get(
      T.searchCatalogBottomSheetCubit,
    );
    await search.loadTrendingChips();
    expect(search.state).toMatchObject(expected);
  });

  // An unknown tier and missing data are not errors: both end in 'ready' with no current tier.
  // They differ in the creation date, which is absent only for 'ccTierNoData'.
  it.each([
    ['ccTierKesh', 'Kesh'],
    ['ccTierUpper', 'Nocterin'],
    ['ccTierVardel', 'Vardel'],
    ['ccTierUnknown', undefined],
    ['ccTierNoData', undefined],
  ])('reads the tier of %s as %s', async (kind, displayName) => {
    const { locator } = await fakes.start(newCustomer(kind));
    const tier = locator.get(T.orviaBlackTierRewardsCubit);
    await tier.loadTier();
    expect(tier.state.type).toBe('ready');
    expect(tier.userCurrentTier()?.displayName).toBe(displayName);
    expect(tier.userCreationDate() !== undefined).toBe(kind !== 'ccTierNoData');
  });

  it('keeps the benefit statuses it knows', async () => {
    const { locator } = await fakes.start(newCustomer('ccTierKesh'));
    const tier = locator.get(T.orviaBlackTierRewardsCubit);
    await tier.loadTier();
    // The third benefit stays in the list with a null status, so its position and the count are
    // kept.
    expect(tier.state.type === 'ready' && tier.state.benefits.map((b) => b.status)).toEqual([
      'active',
      'inactive',
      null,
    ]);
  });

  // The failure is kept in the state and not thrown to the caller, and asking for the tier
  // afterwards gives undefined.
  it('makes a failed tier read an error', async () => {
    const { locator } = await fakes.start(newCustomer('ccTierFail'));
    const tier = locator.get(T.orviaBlackTierRewardsCubit);
    await tier.loadTier();
    expect(tier.state.type).toBe('error');
    expect(tier.userCurrentTier()).toBeUndefined();
  });
});
