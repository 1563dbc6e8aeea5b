/*
 * Renders the premium deals page with real cubits over scripted use cases. Each test queues the
 * answers for deals and for categories, lets the page load, and then checks what is on screen,
 * what was requested and what was logged. The cases follow the page from its first load through a
 * category change, an empty answer, a failed later page and a retry.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import type { CommonAnalyticsLogger } from '../../analytics/common_analytics_logger';
import { SourcePages } from '../../analytics/source_pages';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import {
  ALL_DEALS_CATEGORY,
  type DealsCategoryEntity,
  type DealsDataEntity,
} from '../../domain/entities/deal_entity';
import type {
  DealsGridUsecase,
  DealsGridUsecaseParams,
} from '../../domain/usecases/deals_grid_usecase';
import type { GetDealsCategoriesUsecase } from '../../domain/usecases/get_deals_categories_usecase';
import { CategoriesCubit } from '../deals/categories_cubit';
import { DealsCubit } from '../deals/deals_cubit';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { SourcePageCubit } from '../source_page/source_page_cubit';
import { OrviaBlackDealsHomeScreen } from './orvia_black_deals_home_screen';

/**
 * The cubits require a tracer, but no test here looks at traces.
 */
const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };
/**
 * The two texts have different jobs: requests carry the name, while the chip is found on screen by
 * the description.
 */
const FOOD = { emoji: '🍔', name: 'FOOD', description: 'Food' };
/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as the start of a
 * JSX element.
 */
const failure = <T,>() => Result.failure<T>(new GeneralError('offline'));
/**
 * Builds a successful answer whose deals have nothing but a title. For example, dealsPage(1, 2,
 * ['Coffee']) is the first of two pages and leaves one more to fetch.
 */
const dealsPage = (currentPage: number, maxPages: number, titles: readonly string[]) =>
  Result.success<DealsDataEntity>(
    { deals: titles.map((title) => ({ title })), currentPage, maxPages },
    'DealsDataEntity',
  );

let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

/**
 * Both lists are used up from the front, one entry per call and independently of each other, so
 * their order is the order of the requests. When a list is empty, further calls get a failure,
 * which makes an unplanned request show up as an error instead of as repeated data.
 */
async function shownDeals(
  dealAnswers: Result<DealsDataEntity>[],
  categoryAnswers: Result<readonly DealsCategoryEntity[]>[],
) {
  host = new InProcessHost();
  // Keeps the parameters of every deals request in order, so a test can tell which category was
  // asked for and when.
  const asked: DealsGridUsecaseParams[] = [];
  const dealsUsecase = {
    execute: async (params: DealsGridUsecaseParams) => {
      asked.push(params);
      return dealAnswers.shift() ?? failure<DealsDataEntity>();
    },
  };
  const categoriesUsecase = {
    execute: vi.fn(
      async () => categoryAnswers.shift() ?? failure<readonly DealsCategoryEntity[]>(),
    ),
  };
  // Only these four methods exist at run time. The cast hides that from the compiler, so a cubit
  // that starts to call another logger method needs it added here.
  const analytics = {
    logAnalyticsDealsPageAppeared: vi.fn(),
    logAnalyticsDealsTabButtonTapped: vi.fn(),
    logDealsErrorAppeared: vi.fn(),
    logDealsCategoryErrorAppeared: vi.fn(),
  } as unknown as CommonAnalyticsLogger;
  const deals = new DealsCubit(dealsUsecase as unknown as DealsGridUsecase, analytics, NO_TRACES);
  const categories = new CategoriesCubit(
    categoriesUsecase as unknown as GetDealsCategoriesUsecase,
    analytics,
    NO_TRACES,
  );
  // This use case returns a promise that never settles, so no tier ever arrives from it and the
  // page is tested without one.
  const tier = new OrviaBlackTierRewardsCubit({ execute: () => new Promise(() => {}) }, NO_TRACES);
  renderBenefitsStage(
    {
      // The screen reads all four cubits from context, so each provider has to sit above it.
      home: () =>
        pageRoute({
          content: (
            <CubitProvider token={T.dealsCubit} cubit={deals}>
              <CubitProvider token={T.categoriesCubit} cubit={categories}>
                <CubitProvider token={T.orviaBlackTierRewardsCubit} cubit={tier}>
                  <CubitProvider
                    token={T.sourcePageCubit}
                    cubit={new SourcePageCubit(SourcePages.tab)}
                  >
                    <OrviaBlackDealsHomeScreen />
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          ),
        }),
    },
    host,
  );
  // The page starts its loads while mounting; this lets the queued answers resolve and render
  // before a test looks at the screen.
  await act(async () => {});
  return { asked, categoriesUsecase, analytics };
}

describe('the premium deals page', () => {
  it('loads all deals, then a chip’s category as a tab change', async () => {
    const { asked, analytics } = await shownDeals(
      [dealsPage(1, 1, ['Coffee']), dealsPage(1, 1, ['Burger'])],
      [Result.success([ALL_DEALS_CATEGORY, FOOD], 'List<DealsCategoryEntity>')],
    );
    expect(screen.getByRole('heading', { name: 'Deals 👌' })).toBeDefined();
    expect(screen.getByText('Coffee')).toBeDefined();
    // Matching by pattern tolerates other text in the chip's accessible name, such as an emoji.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Food/ })));
    expect(screen.getByText('Burger')).toBeDefined();
    // The first request has no category, which stands for all deals; only the tap on the chip adds
    // one.
    expect(asked.map((params) => params.category)).toEqual([undefined, 'FOOD']);
    // Two requests but a single event: changing the category does not count as the page appearing
    // again.
    expect(analytics.logAnalyticsDealsPageAppeared).toHaveBeenCalledTimes(1);
  });

  it('shows the empty card for a category without deals', async () => {
    // A successful answer with no deals and zero pages, so the empty card is told apart from the
    // error view.
    await shownDeals(
      [dealsPage(1, 0, [])],
      [Result.success([ALL_DEALS_CATEGORY], 'List<DealsCategoryEntity>')],
    );
    expect(screen.getByText('No deals available')).toBeDefined();
    expect(screen.getByText('Stay tuned for exciting deals here soon!')).toBeDefined();
  });

  it('turns a failed later page into the error view', async () => {
    // Page 1 of 2 leaves another page to fetch, and the queued failure is waiting for that second
    // request.
    const { analytics } = await shownDeals(
      [dealsPage(1, 2, ['Coffee']), failure()],
      [Result.success([ALL_DEALS_CATEGORY], 'List<DealsCategoryEntity>')],
    );
    // The event goes to the first child of main because that div, not the window, is the scroll
    // container handed to the deals section.
    await act(async () => fireEvent.scroll(screen.getByRole('main').firstElementChild as Element));
    // The deals already loaded disappear too: the error view takes the place of the list and is
    // not added below it.
    expect(screen.queryByText('Coffee')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDefined();
    expect(analytics.logDealsErrorAppeared).toHaveBeenCalledTimes(1);
  });

  it('loads failed categories again with the deals on "Try again"', async () => {
    // The first load gets deals but no categories; the second entry of each list is there for the
    // retry.
    const { categoriesUsecase, analytics } = await shownDeals(
      [dealsPage(1, 1, ['Coffee']), dealsPage(1, 1, ['Coffee'])],
      [failure(), Result.success([ALL_DEALS_CATEGORY, FOOD], 'List<DealsCategoryEntity>')],
    );
    expect(analytics.logDealsCategoryErrorAppeared).toHaveBeenCalledTimes(1);
    // getByRole throws when it finds several matches, so this also shows that the page has a
    // single "Try again" button.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(categoriesUsecase.execute).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Coffee')).toBeDefined();
    expect(screen.getByRole('button', { name: /Food/ })).toBeDefined();
  });
});
