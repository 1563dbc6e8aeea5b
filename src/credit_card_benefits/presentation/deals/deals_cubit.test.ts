/*
 * Tests the deals and categories cubits with use cases that the test controls. Each deals request
 * is parked in a list until the test answers it, so the state can be checked in between and
 * answers can arrive out of order. Analytics and trace calls are recorded as strings. The
 * categories cubit gets a use case that answers at once with a fixed list.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { SourcePages } from '../../analytics/source_pages';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { DealsDataEntity } from '../../domain/entities/deal_entity';
import type {
  DealsGridUsecase,
  DealsGridUsecaseParams,
} from '../../domain/usecases/deals_grid_usecase';
import type { GetDealsCategoriesUsecase } from '../../domain/usecases/get_deals_categories_usecase';
import { CategoriesCubit } from './categories_cubit';
import { DealsCubit, type DealsState } from './deals_cubit';

/**
 * One deal per page, so the titles in a state tell which pages it was built from.
 */
const page = (currentPage: number, maxPages: number, title: string): DealsDataEntity => ({
  deals: [{ title }],
  currentPage,
  maxPages,
});

/**
 * A request with the function that resolves its promise.
 */
type Pending = {
  params: DealsGridUsecaseParams;
  answer: (result: Result<DealsDataEntity>) => void;
};

/**
 * Builds a cubit with its own recordings, so the cases of a loop do not see each other's requests.
 * Answered requests stay in `pending`, which makes an index the request's place in call order.
 */
function setUp() {
  const pending: Pending[] = [];
  // Each entry is an analytics line up to its first comma.
  const events: string[] = [];
  const traces: string[] = [];
  const usecase = {
    // The resolver is stored instead of called, which keeps the request open until `answered` uses
    // it.
    execute: (params: DealsGridUsecaseParams) =>
      new Promise<Result<DealsDataEntity>>((answer) => pending.push({ params, answer })),
  } as unknown as DealsGridUsecase;
  const cubit = new DealsCubit(
    usecase,
    new CommonAnalyticsLogger(
      new MockAnalyticsLogger((line) => events.push(line.split(',')[0] ?? '')),
    ),
    {
      startTrace: (name, attributes) => traces.push(`start ${name} ${JSON.stringify(attributes)}`),
      stopTrace: (_name, attributes) => traces.push(`stop ${attributes.status}`),
    },
  );
  const states: DealsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, pending, events, traces, states };
}

/**
 * Waits until the request at this index has been made, then resolves it. The cubit handles the
 * answer later, so the tests also await the cubit's own call.
 */
const answered = async (pending: Pending[], index: number, result: Result<DealsDataEntity>) => {
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(index));
  pending[index]?.answer(result);
};

describe('DealsCubit', () => {
  it('loads page 1, tracing it, and logs the page view only for the premium card and not on a tab change', async () => {
    // Each row holds the card, the tab change flag and the expected number of page views; only the
    // first row meets both conditions.
    for (const [card, tabChange, viewed] of [
      [CreditCardType.orviaBlack, false, 1],
      [CreditCardType.orviaBlack, true, 0],
      [CreditCardType.vuvarov, false, 0],
    ] as const) {
      const { cubit, pending, events, traces } = setUp();
      const loading = cubit.getDeals(card, SourcePages.tab, { isCategoryTabChange: tabChange });
      await answered(pending, 0, Result.success(page(1, 2, 'a'), 'DealsDataEntity'));
      await loading;
      // A load without a category means "All", which reaches the use case as an undefined
      // category.
      expect(pending[0]?.params).toEqual({
        category: undefined,
        creditCardType: card,
        pageNumber: 1,
        limit: 30,
      });
      expect(traces).toEqual([
        `start benefits-DealsCubit-ttfd {"sourcePage":"tab","creditCardType":"${card}"}`,
        'stop success',
      ]);
      expect(events.filter((event) => event.includes('SCREEN_VIEWED'))).toHaveLength(viewed);
    }
  });

  it.each([
    { name: 'while loading', setUpState: 'loading', asks: 0 },
    { name: 'on the last page', setUpState: 'last', asks: 0 },
    { name: 'from an error', setUpState: 'error', asks: 0 },
    { name: 'from a page before the last', setUpState: 'ready', asks: 1 },
  ] as const)('loads more $name only when it may ($asks)', async ({ setUpState, asks }) => {
    const { cubit, pending } = setUp();
    // A new cubit already starts in loading, so that case needs no first load.
    if (setUpState !== 'loading') {
      // Page 1 of 1 is the last one, while page 1 of 3 leaves a next page to ask for.
      const first = cubit.getDeals(CreditCardType.vuvarov, SourcePages.tab);
      await answered(
        pending,
        0,
        setUpState === 'error'
          ? Result.failure(new GeneralError('x'))
          : Result.success(page(1, setUpState === 'last' ? 1 : 3, 'a'), 'DealsDataEntity'),
      );
      await first;
    }
    // The first load has already added a request in three of the cases, so only the difference is
    // compared.
    const before = pending.length;
    void cubit.loadMore({ name: 'FOOD' });
    // `loadMore` makes its request before it first yields, so one microtask is enough. Awaiting
    // the call itself would hang in the ready case, whose request is never answered.
    await Promise.resolve();
    expect(pending.length - before).toBe(asks);
  });

  it('appends the next page for the premium card after loadingMore, and drops the list on a failure', async () => {
    const { cubit, pending, states } = setUp();
    const first = cubit.getDeals(CreditCardType.vuvarov, SourcePages.tab);
    await answered(pending, 0, Result.success(page(1, 3, 'a'), 'DealsDataEntity'));
    await first;
    const more = cubit.loadMore({ name: 'FOOD' });
    // Checked before the answer is given; the state changes as soon as `loadMore` is called.
    expect(cubit.state).toEqual({ type: 'loadingMore' });
    await answered(pending, 1, Result.success(page(2, 3, 'b'), 'DealsDataEntity'));
    await more;
    expect(pending[1]?.params).toEqual({
      category: 'FOOD',
      creditCardType: CreditCardType.orviaBlack,
      pageNumber: 2,
      limit: 30,
    });
    // The old deal stays first, and the page numbers are those of the new answer.
    expect(cubit.state).toEqual({
      type: 'ready',
      dealsData: { deals: [{ title: 'a' }, { title: 'b' }], currentPage: 2, maxPages: 3 },
    });
    // Page 2 of 3 still has a successor, so this call makes the request at index 2.
    const failing = cubit.loadMore({ name: 'FOOD' });
    await answered(pending, 2, Result.failure(new GeneralError('x')));
    await failing;
    // The error state carries no deals, so the two pages loaded before are gone.
    expect(states.at(-1)?.type).toBe('error');
  });

  it('drops a page that answers after a newer first page was asked for', async () => {
    const { cubit, pending } = setUp();
    const first = cubit.getDeals(CreditCardType.orviaBlack, SourcePages.tab);
    await answered(pending, 0, Result.success(page(1, 3, 'a'), 'DealsDataEntity'));
    await first;
    // This is the request at index 1 and the new first page is at index 2; index 0 was answered
    // above.
    const more = cubit.loadMore({ name: 'ALL' });
    const newer = cubit.getDeals(CreditCardType.orviaBlack, SourcePages.tab, {
      category: { name: 'FOOD' },
      isCategoryTabChange: true,
    });
    // The newer request is answered first and the older one last. Without the cubit's check, the
    // stale page would replace the food deals.
    await answered(pending, 2, Result.success(page(1, 1, 'food'), 'DealsDataEntity'));
    await answered(pending, 1, Result.success(page(2, 3, 'stale'), 'DealsDataEntity'));
    await Promise.all([more, newer]);
    expect(cubit.state).toEqual({
      type: 'ready',
      dealsData: { deals: [{ title: 'food' }], currentPage: 1, maxPages: 1 },
    });
  });
});

describe('CategoriesCubit', () => {
  it('selects the first category on every load, and selects only while ready', async () => {
    const categories = [{ name: 'ALL' }, { name: 'FOOD' }];
    const cubit = new CategoriesCubit(
      {
        execute: async () => Result.success(categories, 'list'),
      } as unknown as GetDealsCategoriesUsecase,
      new CommonAnalyticsLogger(new MockAnalyticsLogger(() => {})),
      { startTrace: () => {}, stopTrace: () => {} },
    );
    // The cubit is still loading, so this choice is ignored. The getter then gives the fallback,
    // recognised by its emoji, which the loaded entries lack.
    cubit.selectCategory({ name: 'FOOD' });
    expect(cubit.currentCategory).toMatchObject({ name: 'ALL', emoji: '🌟' });
    await cubit.getCategories(CreditCardType.vuvarov);
    cubit.selectCategory({ name: 'FOOD' });
    // A new object with equal content counts as the selected category.
    expect(cubit.isSelectedCategory({ name: 'FOOD' })).toBe(true);
    // Loading again selects the first entry and drops the FOOD choice.
    await cubit.getCategories(CreditCardType.vuvarov);
    expect(cubit.currentCategory).toEqual({ name: 'ALL' });
  });
});
