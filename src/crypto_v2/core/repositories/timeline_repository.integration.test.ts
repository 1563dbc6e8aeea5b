/*
 * Runs the timeline repository against a fake GraphQL endpoint, from the request through the
 * answer to the read items and the kept copy. Each case takes a customer of its own, so the rows
 * and preferences of one do not mix with another's. The ranges are counted back from the present
 * moment, so the expectations hold on whatever day the tests run. The banner cases go one step
 * further and read the repository through the bloc that uses it.
 */
import { describe, expect, it } from 'vitest';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { TypesInput } from '../../models/timeline/types_input';
import { DasboardVerifyBannerBloc } from '../blocs/dasboard_verify_banner_bloc';
import { TimelineRepository } from './timeline_repository';

const cryptoFor = cryptoOnFakesSuite(['history']);

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
const utc = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');
const DAY_MS = 86_400_000;

async function repositoryOf(customer: string) {
  const crypto = await cryptoFor(customer);
  return {
    repository: new TimelineRepository(crypto.deps, crypto.preferences),
    preferences: crypto.preferences,
  };
}

/**
 * The clock is read once, so the range is exactly `days` long: 3 days put `timeFrom` 259,200,000
 * ms before `timeTo`. The kinds are laid over `TypesInput.none()`, so a kind left out is not asked
 * for.
 */
function lastDays(days: number, kinds: Parameters<typeof TypesInput.copyWith>[1], symbol = '') {
  const now = Date.now();
  return {
    limit: 20,
    offset: 0,
    timeFrom: utc(new Date(now - days * DAY_MS)),
    timeTo: utc(new Date(now)),
    symbol,
    types: TypesInput.toJson(TypesInput.copyWith(TypesInput.none(), kinds)),
  };
}

describe('the timeline against the fake GraphQL endpoint', () => {
  it('reads a page of every kind, newest first, at most 20 rows', async () => {
    const { repository } = await repositoryOf('timeline-1');
    const kinds = { trade: 'all', conversion: true, reward: true, transfer: 'all' };
    const timeline = await repository.getTimelineHistory(lastDays(30, kinds));
    const items = timeline?.items ?? [];
    expect(items).toHaveLength(20);
    // The total counts the rows of the whole range, so it may exceed the 20 on the page.
    expect(timeline?.pagerTotalRows).toBe(30);
    const moments = items.map((item) => Date.parse(item.createdAt));
    // `sort` works in place, so it is given a copy; sorting `moments` itself would compare the
    // array with itself and pass in any order.
    expect([...moments].sort((a, b) => b - a)).toEqual(moments);
    const kindOf = (item: (typeof items)[number]) =>
      (['trade', 'conversion', 'reward', 'transfer'] as const).find((kind) => item[kind] !== null);
    expect(new Set(items.map(kindOf))).toEqual(
      new Set(['trade', 'conversion', 'reward', 'transfer']),
    );
  });

  it('keeps the answer to received transfers of one coin, filtered by range', async () => {
    const { repository, preferences } = await repositoryOf('timeline-2');
    const timeline = await repository.getTimelineHistory(
      lastDays(3, { transfer: 'incoming' }, 'ETH'),
    );
    // Without this the loop below would pass on an empty page, having checked nothing.
    expect(timeline?.items.length).toBeGreaterThan(0);
    for (const item of timeline?.items ?? []) {
      expect(item.transfer).toMatchObject({ type: 'incoming', symbol: 'ETH' });
      expect(Date.now() - Date.parse(item.createdAt)).toBeLessThanOrEqual(3 * DAY_MS);
    }
    // The kept text is the raw answer, hence `pager_total_rows` and not the model's
    // `pagerTotalRows`. With nothing kept, the text 'null' parses to null and the match fails.
    expect(JSON.parse(preferences.getString('history') ?? 'null')).toMatchObject({
      timeline: { pager_total_rows: timeline?.pagerTotalRows },
    });
  });

  it('sends one conversion held at its limit, failed with the limit error', async () => {
    const { repository } = await repositoryOf('timeline-3');
    const timeline = await repository.getTimelineHistory(lastDays(30, { conversion: true }));
    const conversions = (timeline?.items ?? []).map((item) => item.conversion);
    // Comparing the whole filtered list also proves that no second conversion failed.
    expect(conversions.filter((c) => c?.status === 'failed')).toEqual([
      expect.objectContaining({ message: 'Conversion failed: limit_exceeded' }),
    ]);
  });

  it.each([
    { customer: 'verifyOne-1', waiting: 1 },
    { customer: 'verifyThree-1', waiting: 3 },
    { customer: 'verifyOld-1', waiting: 0 },
    { customer: 'verifyRejected-1', waiting: 0 },
  ])('$customer has $waiting transfers for the verify banner', async ({ customer, waiting }) => {
    const { repository } = await repositoryOf(customer);
    const banner = new DasboardVerifyBannerBloc(repository);
    await banner.add({ type: 'initialized', isFromLocal: false });
    const { state } = banner;
    // A state other than loaded counts as 0 waiting transfers.
    expect(state.type === 'loaded' ? state.items.length : 0).toBe(waiting);
  });

  // One unreadable row costs the whole page: the reader throws, and the repository turns that into
  // null rather than returning the other rows.
  it('discards a page with a row that does not read', async () => {
    const { repository } = await repositoryOf('timelineBadItem-1');
    expect(await repository.getTimelineHistory(lastDays(30, { transfer: 'all' }))).toBeNull();
  });
});
