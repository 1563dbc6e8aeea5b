/*
 * Mounts the home screen with real cubits over faked use cases and checks which data is read again
 * after a balance refresh or a retry. shownHome takes the balance answers in order and returns the
 * engine and the read mocks. The catalogue, category and tier reads never settle, so the balance
 * alone decides which view appears. The host is kept at module level so that afterEach can close
 * it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import type { ResultError } from '../../../network/result_error';
import type { Token } from '../../../platform/di/token';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { SourcePages } from '../../analytics/source_pages';
import { GeneralError } from '../../data/errors/general_error';
import { AccountStatusError } from '../../data/errors/status_failure_error';
import { Result } from '../../data/result';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { BalanceEntity } from '../../domain/entities/balance_entity';
import { BalanceRefreshController } from '../../utils/balance_refresh_controller';
import { BalanceCubit } from '../balance/balance_cubit';
import { OrviaBlackRewardsBottomSheetCubit } from '../orvia_black_challenges/orvia_black_rewards_bottom_sheet_cubit';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { PimloPullToRefreshCubit } from '../pull_to_refresh/pimlo_pull_to_refresh_cubit';
import { RewardsCatalogCategoriesCubit } from '../rewards_catalog/rewards_catalog_categories_cubit';
import { RewardsCatalogCubit } from '../rewards_catalog/rewards_catalog_cubit';
import { SearchCatalogBottomSheetCubit } from '../rewards_catalog/search_catalog_bottom_sheet_cubit';
import { SourcePageCubit } from '../source_page/source_page_cubit';
import { OrviaBlackRewardsScreen } from './orvia_black_rewards_screen';

const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };
/** Every logger call is accepted and dropped. */
const QUIET = new Proxy({}, { get: () => () => {} }) as never;
/**
 * A promise that never settles: the call is counted, but its cubit gets no answer that could
 * change the screen.
 */
const NEVER = () => new Promise<never>(() => {});

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/rewards-benefits/client/',
  path: 'v2/balance',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});
/**
 * The screen picks the refused view with instanceof AccountStatusError, so it is this class that
 * matters there, not the 403 or the code inside.
 */
const REFUSED = new AccountStatusError(
  new HttpError({
    type: 'badResponse',
    request: REQUEST,
    response: { request: REQUEST, status: 403, headers: {}, data: { code: -251 }, bodyBytes: 1 },
  }),
);

/**
 * Only the points value varies; the fiat part stays at 0. A value of 1500 appears on screen as
 * "1,500".
 */
const miles = (value: number): Result<BalanceEntity> =>
  Result.success(
    { points: { currency: 'MILES', value }, fiat: { currency: 'PHP', value: 0 } },
    'BalanceEntity',
  );
const failed = (error: ResultError): Result<BalanceEntity> => Result.failure(error);

let host: InProcessHost | null = null;
// The tree is unmounted before its host closes, so effect cleanups run while the host is still
// open. Resetting to null keeps a later test that fails early from closing the same host twice.
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

async function shownHome(balances: Result<BalanceEntity>[]) {
  host = new InProcessHost();
  const engine = host.startEngine('runTest');
  // Each read takes the next answer off the caller's array. Once it is empty, a read fails with
  // 'none', so an unplanned extra read shows up as an error rather than repeating old data.
  const balanceReads = vi.fn(async () => balances.shift() ?? failed(new GeneralError('none')));
  const catalogReads = vi.fn(NEVER);
  const categoryReads = vi.fn(NEVER);
  const tierReads = vi.fn(NEVER);
  const provided: readonly [Token<object, never>, object][] = [
    [
      T.balanceCubit,
      new BalanceCubit(
        { execute: balanceReads } as never,
        QUIET,
        QUIET,
        QUIET,
        { isShowPointsExpiryMonthNameEnabled: async () => false } as never,
        NO_TRACES,
      ),
    ],
    [
      T.orviaBlackTierRewardsCubit,
      new OrviaBlackTierRewardsCubit({ execute: tierReads }, NO_TRACES),
    ],
    [
      T.orviaBlackRewardsBottomSheetCubit,
      new OrviaBlackRewardsBottomSheetCubit({ execute: NEVER }),
    ],
    [T.sourcePageCubit, new SourcePageCubit(SourcePages.tab)],
    [T.pimloPullToRefreshCubit, new PimloPullToRefreshCubit()],
    [
      T.rewardsCatalogCategoriesCubit,
      new RewardsCatalogCategoriesCubit(
        { execute: categoryReads },
        QUIET,
        { isRewardsCatalogMaintenanceEnabled: async () => false },
        NO_TRACES,
      ),
    ],
    [T.rewardsCatalogCubit, new RewardsCatalogCubit({ execute: catalogReads }, QUIET, NO_TRACES)],
    [T.searchCatalogBottomSheetCubit, new SearchCatalogBottomSheetCubit({ execute: NEVER }, QUIET)],
  ];
  // Wrapping starts from the last entry, so the first one ends up outermost: entries a, b, c give
  // a(b(c(screen))).
  const content = provided.reduceRight(
    (inner, [token, cubit]) => (
      <CubitProvider key={token.name} token={token} cubit={cubit}>
        {inner}
      </CubitProvider>
    ),
    <OrviaBlackRewardsScreen />,
  );
  renderBenefitsStage({ home: () => pageRoute({ content }) }, host, { engine });
  // Lets the promises started on mount settle and their state updates render, so the caller sees
  // the view after the first balance answer.
  await act(async () => {});
  return { engine, reads: { balanceReads, catalogReads, categoryReads, tierReads } };
}

/**
 * The footer carries aria-hidden while hidden and data-shown while shown, so the selector finds it
 * in both states and skips other text that mentions Miles.
 */
const footer = () => screen.getByText(/Miles|voucher/, { selector: '[aria-hidden], [data-shown]' });

describe('the premium rewards home', () => {
  it('reloads only the balance on a balance refresh, hiding the footer, whose text follows the balance', async () => {
    // The first answer serves the load on mount, the second the refresh.
    const { engine, reads } = await shownHome([miles(1500), miles(0)]);
    expect(screen.getByText('1,500')).toBeDefined();
    expect(footer().textContent).toBe('You have 1,500 Miles');
    // A scroll event on any element in the page makes the screen measure again, since it listens
    // on the document in the capture phase. The body stands in if nothing is marked busy.
    fireEvent.scroll(document.querySelector('[aria-busy]') ?? document.body);
    expect(footer().dataset.shown).toBe('true');
    await act(async () => BalanceRefreshController.instance(engine).refreshBalance());
    await act(async () => {});
    // Two balance reads are the mount and the refresh; the single catalogue and category reads
    // below come from the mount alone.
    expect(reads.balanceReads).toHaveBeenCalledTimes(2);
    expect(reads.catalogReads).toHaveBeenCalledTimes(1);
    expect(reads.categoryReads).toHaveBeenCalledTimes(1);
    // A balance of 0 is formatted as "0", the one text that switches the footer to its earn
    // message.
    expect(footer().textContent).toBe('Earn more miles to redeem a voucher!');
    expect(footer().dataset.shown).toBeUndefined();
  });

  it('tells a refused account its miles are not available, without "Try again"', async () => {
    await shownHome([failed(REFUSED)]);
    expect(screen.getByText('Orvia Miles not available')).toBeDefined();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('retries another failure: catalogue, categories and balance, not the tier', async () => {
    // The failure answers the load on mount and the 1,500 miles answer the retry.
    const { reads } = await shownHome([failed(new GeneralError('offline')), miles(1500)]);
    expect(screen.getByText("That didn't load right")).toBeDefined();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await act(async () => {});
    expect(screen.getByText('1,500')).toBeDefined();
    // One read from the mount and one from "Try again", which runs the same load function; the
    // catalogue and the categories count the same way.
    expect(reads.balanceReads).toHaveBeenCalledTimes(2);
    expect(reads.catalogReads).toHaveBeenCalledTimes(2);
    expect(reads.categoryReads).toHaveBeenCalledTimes(2);
    // Only the level rewards, shown for the first time, ask for the tier.
    expect(reads.tierReads).toHaveBeenCalledTimes(1);
  });
});
