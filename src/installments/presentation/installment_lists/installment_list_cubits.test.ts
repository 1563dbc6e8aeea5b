/*
 * Runs both list cubits through their real use cases, with fake repositories that log each query
 * and answer from a script after a set delay. Fake timers drive those delays, so a test can decide
 * which of two answers arrives first. The usual course is to start a load without awaiting it,
 * advance the timers, and then compare state and logged queries. The cases cover paging, empty and
 * failed pages, the preview, retry and reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import type {
  ActiveInstallmentEntity,
  InstallmentDataEntity,
} from '../../domain/entities/installment_list_entities';
import type {
  ActiveInstallmentQuery,
  CompletedInstallmentQuery,
} from '../../domain/repositories/installments_repositories';
import {
  ActiveInstallment,
  CompletedInstallment,
} from '../../domain/usecases/installments_use_cases';
import type { ActiveInstallmentListScreenState } from '../states/active_installment_list_screen_state';
import { ActiveInstallmentListCubit } from './active_installment_list_cubit';
import { CompletedInstallmentCubit } from './completed_installment_cubit';

/**
 * The id doubles as the name and the rest is fixed, so an expected row can be rebuilt from its id
 * alone.
 */
const plan = (id: string): InstallmentDataEntity => ({
  id,
  name: id,
  status: 'ACTIVE',
  payments: { paid: 0, total: 6 },
  balance: '1,000.00',
  totalAmount: '6,000.00',
});

/** An answer: items of a page, whether more follow, and after how many ms; null fails. */
interface Answer {
  readonly items: readonly string[];
  readonly more: boolean;
  readonly ms: number;
}
/**
 * Decides the answer from the page number only; null stands for a failed request.
 */
type Script = (page: number) => Answer | null;

/**
 * Waits on setTimeout so that the fake timers control when it settles. A failure has no delay of
 * its own and takes 10 ms. It resolves in both cases, as failures travel inside the result.
 */
function answerAfter(answer: Answer | null): Promise<Result<ActiveInstallmentEntity>> {
  return new Promise((resolve) =>
    setTimeout(
      () =>
        resolve(
          answer
            ? Result.success({ data: answer.items.map(plan), hasMoreData: answer.more })
            : Result.failure(new ServerUnavailableError()),
        ),
      answer?.ms ?? 10,
    ),
  );
}

/**
 * Builds both cubits over one completed use case, so completedQueries collects the active cubit's
 * preview requests as well as the completed cubit's pages.
 */
function cubits(active: Script, completed: Script) {
  const activeQueries: ActiveInstallmentQuery[] = [];
  const completedQueries: CompletedInstallmentQuery[] = [];
  const completedUseCase = new CompletedInstallment({
    getCompletedInstallments: (query) => {
      completedQueries.push(query);
      return answerAfter(completed(query.page));
    },
  });
  const activeCubit = new ActiveInstallmentListCubit(
    new ActiveInstallment({
      getActiveInstallments: (query) => {
        activeQueries.push(query);
        return answerAfter(active(query.page));
      },
    }),
    completedUseCase,
  );
  const completedCubit = new CompletedInstallmentCubit(completedUseCase);
  return { activeCubit, completedCubit, activeQueries, completedQueries };
}

/**
 * ids(2, 'c') gives c0 and c1.
 */
const ids = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * A list of count pages with 50 items each. For pages(3), pages 0 and 1 say more follow, page 2
 * says none do, and page 3 would fail, so asking past the end shows up as an error.
 */
const pages =
  (count: number, ms = 10): Script =>
  (page) =>
    page < count ? { items: ids(50, `p${page}-`), more: page < count - 1, ms } : null;
const preview: Script = () => ({ items: ['c0', 'c1'], more: false, ms: 10 });

/**
 * Narrows the state for the compiler, and names the actual kind when a test finds another one.
 */
function readyOf(state: ActiveInstallmentListScreenState) {
  if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
  return state.installmentReadyEntity;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the active list', () => {
  it('loads pages of 50 on reaching the end while more remain, then the preview of 10 once', async () => {
    const { activeCubit, activeQueries, completedQueries } = cubits(pages(3), preview);
    const kinds: string[] = [];
    activeCubit.subscribe((state) => kinds.push(state.kind));
    // Not awaited: the answer waits on a fake timer, so awaiting here would hang before the timers
    // are advanced.
    void activeCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    // hasMoreData and isFetchingMore are both true with no request running, as the cubit sets both
    // from the same answer.
    expect(readyOf(activeCubit.state)).toMatchObject({
      currentPage: 1,
      hasMoreData: true,
      isFetchingMore: true,
      closedInstallments: [plan('c0'), plan('c1')],
      limit: 50,
    });
    // Passes 1 and 2 fetch pages 1 and 2. Pass 3 finds no more data and must send nothing, which
    // leaves three queries.
    for (let page = 1; page < 4; page += 1) {
      activeCubit.onScrollPositionChanged('acct', 'PK', 900, 1000);
      activeCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
      // Repeats the same position before the timers run, so it meets a request still in flight and
      // must not add a second one.
      activeCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
      await vi.runAllTimersAsync();
    }
    const ready = readyOf(activeCubit.state);
    expect(ready.installments).toHaveLength(150);
    // With 50 rows a page, index 100 is the first row of page 2, which shows that pages are
    // appended in order.
    expect(ready.installments[100]?.id).toBe('p2-0');
    expect(ready).toMatchObject({ currentPage: 3, hasMoreData: false, isFetchingMore: false });
    expect(activeQueries).toEqual(
      [0, 1, 2].map((page) => ({ page, size: 50, accountId: 'acct', productKey: 'PK' })),
    );
    // A single entry although three pages were loaded: the preview is tied to the first page only.
    expect(completedQueries).toEqual([
      { accountId: 'acct', productKey: 'PK', status: 'CLOSED', page: 0, size: 10 },
    ]);
    expect(kinds[0]).toBe('loading');
    // Only page 0 may show the loader; pages 1 and 2 go from ready to ready.
    expect(kinds.filter((kind) => kind === 'loading')).toHaveLength(1);
  });

  it.each([
    {
      name: 'an empty first page is empty, without a preview',
      active: (): Answer => ({ items: [], more: false, ms: 10 }),
      kind: 'empty',
      previews: 0,
    },
    {
      name: 'a failing first page is an error',
      active: (): Answer | null => null,
      kind: 'error',
      previews: 0,
    },
    { name: 'a single page has no more data', active: pages(1), kind: 'ready', previews: 1 },
  ])('$name', async ({ active, kind, previews }) => {
    const { activeCubit, activeQueries, completedQueries } = cubits(active, preview);
    void activeCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    expect(activeCubit.state.kind).toBe(kind);
    // Reaching the end must not send a second query in any of these cases: two are not ready, and
    // the third is ready without more data.
    activeCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
    await vi.runAllTimersAsync();
    expect(activeQueries).toHaveLength(1);
    expect(completedQueries).toHaveLength(previews);
  });

  it.each([
    { name: 'with items', answer: preview(0), closed: 2, error: false },
    { name: 'empty', answer: { items: [], more: false, ms: 10 }, closed: 0, error: false },
    { name: 'failing', answer: null, closed: 0, error: true },
  ])('takes the preview $name', async ({ answer, closed, error }) => {
    // The script ignores the page and gives the same preview answer each time. A failed preview
    // leaves the active list ready and only sets the flag.
    const { activeCubit } = cubits(pages(2), () => answer);
    void activeCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    const ready = readyOf(activeCubit.state);
    expect(ready.closedInstallments).toHaveLength(closed);
    expect(ready.isCompletedInstallmentError).toBe(error);
  });

  it('keeps a later page when the preview answers after it', async () => {
    const { activeCubit } = cubits(pages(3, 10), () => ({ items: ['c0'], more: false, ms: 100 }));
    void activeCubit.loadInstallments('acct', 'PK');
    // Page 0 arrives at 10 ms and starts the preview, which is due at 110 ms. Page 1, asked for
    // now, arrives at 20 ms, well before it.
    await vi.advanceTimersByTimeAsync(10);
    activeCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
    await vi.advanceTimersByTimeAsync(10);
    expect(readyOf(activeCubit.state).installments).toHaveLength(100);
    await vi.runAllTimersAsync();
    const ready = readyOf(activeCubit.state);
    // Had the preview been merged into the state it started from, the list would fall back to 50
    // rows and page 1.
    expect(ready.installments).toHaveLength(100);
    expect(ready.currentPage).toBe(2);
    expect(ready.closedInstallments).toEqual([plan('c0')]);
  });

  it('retries a failed later page and keeps the pages before it', async () => {
    // Read by the script at each request, so clearing it later lets the same page succeed.
    let failing = true;
    const { activeCubit, activeQueries } = cubits(
      (page) => (page === 1 && failing ? null : pages(3)(page)),
      preview,
    );
    void activeCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    activeCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
    await vi.runAllTimersAsync();
    expect(activeCubit.state.kind).toBe('error');
    failing = false;
    // Subscribed after the failure, so it records only what the retry emits.
    const kinds: string[] = [];
    activeCubit.subscribe((state) => kinds.push(state.kind));
    void activeCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    // No loading state in between, because the counter still stands at 1 and the loader belongs to
    // page 0.
    expect(kinds).toEqual(['ready']);
    expect(readyOf(activeCubit.state).installments).toHaveLength(100);
    // Page 1 is asked for twice and page 0 once: the first 50 rows come from the cubit's memory.
    expect(activeQueries.map((query) => query.page)).toEqual([0, 1, 1]);
  });

  it('reloads from the first page and the preview again after a reset', async () => {
    const { activeCubit, activeQueries, completedQueries } = cubits(pages(3), preview);
    void activeCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    activeCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
    await vi.runAllTimersAsync();
    // Both resets and then the load, the same order as in the screen's reload.
    activeCubit.resetFlagForLoadedClosedInstallments();
    activeCubit.resetPage();
    void activeCubit.loadInstallments('acct', 'PK');
    // Checked before any timer runs: the loading state is emitted as soon as the load is called.
    expect(activeCubit.state.kind).toBe('loading');
    await vi.runAllTimersAsync();
    // 100 rows were loaded before the reset; 50 now shows that the old ones were dropped and not
    // added to.
    expect(readyOf(activeCubit.state).installments).toHaveLength(50);
    expect(activeQueries.map((query) => query.page)).toEqual([0, 1, 0]);
    // One preview for the first load and one after the reset, as the flag was cleared.
    expect(completedQueries).toHaveLength(2);
  });
});

describe('the completed list', () => {
  it('pages by 50 with one request at a time, an empty first page being an empty list', async () => {
    const { completedCubit, completedQueries } = cubits(pages(1), pages(2));
    void completedCubit.loadInstallments('acct', 'PK');
    // The second call falls into the first one's request and is dropped, so page 0 is logged once.
    void completedCubit.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    completedCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
    completedCubit.onScrollPositionChanged('acct', 'PK', 1000, 1000);
    await vi.runAllTimersAsync();
    expect(completedCubit.state).toMatchObject({
      kind: 'ready',
      currentPage: 2,
      hasMoreData: false,
      isFetchingMore: false,
      limit: 50,
    });
    expect(completedQueries).toEqual(
      [0, 1].map((page) => ({
        accountId: 'acct',
        productKey: 'PK',
        status: 'CLOSED',
        page,
        size: 50,
      })),
    );
    // Only the completed cubit is used, so the active script has no effect. The empty answer must
    // end as ready with no rows, where the active list would turn to its empty state.
    const empty = cubits(pages(1), () => ({ items: [], more: false, ms: 10 })).completedCubit;
    void empty.loadInstallments('acct', 'PK');
    await vi.runAllTimersAsync();
    expect(empty.state).toMatchObject({ kind: 'ready', installments: [], hasMoreData: false });
  });
});
