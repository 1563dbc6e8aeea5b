/*
 * Exercises the catalogue cubit against a queue of prepared answers, recording the parameters it
 * asks with, its trace calls and the state types it emits. The cases cover how a saved filter and
 * a miles balance turn into request parameters, how a second page joins the first, and when a next
 * page is refused. One test swaps the queue for a promise it resolves by hand, to hold a page in
 * flight.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import {
  ALL_REWARDS_CATALOG_CATEGORY,
  type RewardsCatalogDataEntity,
  type RewardsCatalogEntity,
} from '../../domain/entities/rewards_catalog_entity';
import type { GetRewardsCatalogUsecaseParams } from '../../domain/usecases/get_rewards_catalog_usecase';
import { RewardsCatalogCubit } from './rewards_catalog_cubit';
import { RewardsCatalogState } from './rewards_catalog_state';
import { SearchCatalogBottomSheetState as S } from './search_catalog_bottom_sheet_state';

/**
 * Numbers the tiles in sequence: tiles(31, 12) gives p31 to p42, so two pages can be joined
 * without a gap and compared by id.
 */
const tiles = (from: number, count: number): RewardsCatalogEntity[] =>
  Array.from({ length: count }, (_, i) => ({
    productId: `p${from + i}`,
    name: `R${from + i}`,
    tags: [],
  }));

const page = (
  rewardsCatalog: readonly RewardsCatalogEntity[],
  currentPage: number,
  hasMore: boolean,
): Result<RewardsCatalogDataEntity> =>
  Result.success({ rewardsCatalog, currentPage, hasMore }, 'RewardsCatalogDataEntity');

const FAILED = Result.failure<RewardsCatalogDataEntity>(new GeneralError('down'));

/**
 * Starts from a filter that narrows nothing, so each case names just the field it is about.
 */
const savedFilter = (fields: Partial<Parameters<typeof S.save>[0]>) =>
  S.save({
    trendingChips: [],
    selectedChips: [],
    searchQuery: '',
    isWithinMiles: false,
    ...fields,
  });

/**
 * Answers are handed out in argument order, one for each request. A request beyond the last one
 * rejects, so an unexpected fetch fails the test instead of passing unnoticed.
 */
function catalogue(...answers: Result<RewardsCatalogDataEntity>[]) {
  const asked: GetRewardsCatalogUsecaseParams[] = [];
  const traces: string[] = [];
  const cubit = new RewardsCatalogCubit(
    {
      execute: async (params) => {
        asked.push(params);
        const answer = answers.shift();
        if (!answer) throw new Error('no answer left');
        return answer;
      },
    },
    SILENT,
    {
      startTrace: (name, attributes) => traces.push(`start ${name} ${JSON.stringify(attributes)}`),
      stopTrace: (name, attributes) => traces.push(`stop ${name} ${JSON.stringify(attributes)}`),
    },
  );
  const states: string[] = [];
  // Subscribed after construction, so the initial loading state is not in the list.
  cubit.subscribe((state) => states.push(state.type));
  return { cubit, asked, traces, states };
}

const ALL = ALL_REWARDS_CATALOG_CATEGORY;

/**
 * Declared below the function that uses it, which works because that function is first called
 * after the whole module has been evaluated.
 */
const SILENT = {
  logRewardsCatalogScreenAppeared: () => {},
  logRewardsCatalogPageExited: () => {},
  logRewardsCatalogButtonTapped: () => {},
  logRewardsCatalogFindButtonTapped: () => {},
  logRewardsCatalogErrorAppeared: () => {},
  logRewardsCatalogTileTapped: () => {},
  logRewardsCatalogPriorityTileTapped: () => {},
};

describe('the catalogue controller', () => {
  it.each([
    { name: 'no saved filter', filter: undefined, miles: 9000, hasFilter: false, sent: {} },
    {
      name: 'within miles while the balance is unknown',
      filter: savedFilter({ isWithinMiles: true }),
      miles: undefined,
      hasFilter: false,
      sent: { keyword: '', tags: [] },
    },
    {
      name: 'within miles with a balance',
      filter: savedFilter({ isWithinMiles: true }),
      miles: 9000,
      hasFilter: true,
      sent: { keyword: '', tags: [], maxPoints: 9000 },
    },
    {
      name: 'only a search text',
      filter: savedFilter({ searchQuery: 'coffee' }),
      miles: 9000,
      hasFilter: true,
      sent: { keyword: 'coffee', tags: [] },
    },
    {
      name: 'only chips',
      filter: savedFilter({ selectedChips: ['Spa'] }),
      miles: 9000,
      hasFilter: true,
      sent: { keyword: '', tags: ['Spa'] },
    },
  ])('loads page 1 with $name', async ({ filter, miles, hasFilter, sent }) => {
    const ok = catalogue(page(tiles(1, 2), 1, true));
    await ok.cubit.getRewardsCatalog(ALL, filter, miles, 'rewards_dashboard');
    // `toEqual` ignores keys whose value is undefined, so `sent: {}` means no filter value was
    // sent, whether the key is absent or undefined. With a saved filter, even an empty text and an
    // empty chip list are sent.
    expect(ok.asked[0]).toEqual({
      pageNumber: 1,
      pageSize: 30,
      creditCardType: 'ORVIA_BLACK',
      ...sent,
    });
    // Within miles with an unknown balance yields no ceiling, and an empty text and no chips do
    // not count, so that case is unfiltered even though a filter was saved.
    expect(ok.cubit.state).toMatchObject({ type: 'ready', hasFilter });
    const failing = catalogue(FAILED);
    await failing.cubit.getRewardsCatalog(ALL, filter, miles, 'rewards_dashboard');
    expect(failing.cubit.state).toMatchObject({ type: 'error', hasFilter });
    // A filtered failure has the type 'error' too, but isError does not count it; it holds just
    // for a failure without a filter.
    expect(RewardsCatalogState.isError(failing.cubit.state)).toBe(!hasFilter);
  });

  it.each([
    {
      name: 'with a source page',
      sourcePage: 'tab' as const,
      attributes: '{"sourcePage":"tab","page":"spend_miles","creditCardType":"ORVIA_BLACK"',
    },
    {
      name: 'without one',
      sourcePage: undefined,
      attributes: '{"page":"spend_miles","creditCardType":"ORVIA_BLACK"',
    },
  ])('traces the first page $name', async ({ sourcePage, attributes }) => {
    const { cubit, traces } = catalogue(page([], 1, false), FAILED);
    // The key is left out instead of being set to undefined, so the second case takes the default
    // path of a caller with no source page.
    const options = sourcePage === undefined ? {} : { sourcePage };
    await cubit.getRewardsCatalog(ALL, undefined, undefined, 'spend_miles', options);
    await cubit.getRewardsCatalog(ALL, undefined, undefined, 'spend_miles', options);
    const name = 'benefits-RewardsCatalogCubit-ttfd';
    // The expected strings depend on key order: source page, page, card type, then status. The
    // table's attribute text has no closing brace so that a status can be added before it.
    expect(traces).toEqual([
      `start ${name} ${attributes}}`,
      `stop ${name} ${attributes},"status":"success"}`,
      `start ${name} ${attributes}}`,
      `stop ${name} ${attributes},"status":"failure"}`,
    ]);
  });

  it('appends page 2 of 12 to 30 shown tiles, ending with no filter and no more pages', async () => {
    const filter = savedFilter({ searchQuery: 'coffee' });
    const { cubit, asked, states, traces } = catalogue(
      page(tiles(1, 30), 1, true),
      page(tiles(31, 12), 2, false),
    );
    await cubit.getRewardsCatalog({ name: 'DINING' }, filter, undefined, 'spend_miles');
    await cubit.loadMore({ name: 'DINING' }, filter, undefined);
    // The next page is the shown page plus one, 1 + 1 = 2, and it carries the same category and
    // keyword as the first request.
    expect(asked[1]).toMatchObject({ pageNumber: 2, category: 'DINING', keyword: 'coffee' });
    expect(states).toEqual(['ready', 'loadingMore', 'ready']);
    const { state } = cubit;
    // 30 shown tiles and 12 new ones give p1 to p42, with the old tiles in front.
    expect(
      state.type === 'ready' && state.rewardsCatalogData.rewardsCatalog.map((t) => t.productId),
    ).toEqual(tiles(1, 42).map((t) => t.productId));
    // Page number and `hasMore` come from the new page, and hasFilter is false although a search
    // text was passed.
    expect(state).toMatchObject({
      hasFilter: false,
      rewardsCatalogData: { currentPage: 2, hasMore: false },
    });
    // Just the start and stop of the first page: loading more is not traced.
    expect(traces).toHaveLength(2);
  });

  it('drops the shown tiles when the next page fails', async () => {
    const { cubit } = catalogue(page(tiles(1, 30), 1, true), FAILED);
    await cubit.getRewardsCatalog(ALL, savedFilter({ searchQuery: 'x' }), undefined, 'spend_miles');
    await cubit.loadMore(ALL, savedFilter({ searchQuery: 'x' }), undefined);
    // The error state replaces the ready one that held the 30 tiles, and it counts as unfiltered
    // despite the search text.
    expect(cubit.state).toMatchObject({ type: 'error', hasFilter: false });
  });

  it.each([
    ['loading', [] as Result<RewardsCatalogDataEntity>[], false],
    ['error', [FAILED], true],
    ['ready without more pages', [page(tiles(1, 3), 1, false)], true],
  ])('does not load more while %s', async (_name, answers, load) => {
    const { cubit, asked } = catalogue(...answers);
    if (load) await cubit.getRewardsCatalog(ALL, undefined, undefined, 'spend_miles');
    const before = cubit.state;
    await cubit.loadMore(ALL, undefined, undefined);
    expect(asked).toHaveLength(load ? 1 : 0);
    // `toBe` checks for the very same state object, so even emitting an equal copy would fail.
    expect(cubit.state).toBe(before);
  });

  it('starts no second next page while one is loading', async () => {
    let release: (answer: Result<RewardsCatalogDataEntity>) => void = () => {};
    const asked: number[] = [];
    const cubit = new RewardsCatalogCubit(
      {
        execute: (params) => {
          asked.push(params.pageNumber);
          return params.pageNumber === 1
            ? Promise.resolve(page(tiles(1, 30), 1, true))
            : new Promise((resolve) => {
                // Keeps the resolver of page 2, so the test decides when that page arrives.
                release = resolve;
              });
        },
      },
      SILENT,
      { startTrace: () => {}, stopTrace: () => {} },
    );
    await cubit.getRewardsCatalog(ALL, undefined, undefined, 'spend_miles');
    // Not awaited: it runs up to its request and leaves the cubit in loadingMore. The second call
    // then returns at once, which is why awaiting it cannot hang while page 2 is unresolved.
    const first = cubit.loadMore(ALL, undefined, undefined);
    await cubit.loadMore(ALL, undefined, undefined);
    release(page(tiles(31, 1), 2, false));
    await first;
    expect(asked).toEqual([1, 2]);
  });

  it('emits nothing for an answer that arrives after it closed', async () => {
    const { cubit, states } = catalogue(page(tiles(1, 1), 1, false));
    const load = cubit.getRewardsCatalog(ALL, undefined, undefined, 'spend_miles');
    // The request is already under way when the cubit closes, and the late answer must neither
    // reach the subscriber nor make the load reject.
    cubit.close();
    await load;
    expect(states).toEqual([]);
  });
});
