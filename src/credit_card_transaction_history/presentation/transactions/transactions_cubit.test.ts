/*
 * Drives the transactions cubit over a scripted repository, with fake timers in place of real
 * waiting. Each test lists the answers page by page, calls the cubit as the screen would, and then
 * compares the page numbers that were requested. The cases cover the delayed fill check, paging to
 * the end, recovery after a failed page, cancelling on close, and the split of pending rows from
 * the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { TransactionActivity } from '../../data/models/transaction_activity';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import type { ListViewport } from './transactions_cubit';
import { TransactionsCubit } from './transactions_cubit';

/**
 * The status key is left out altogether when no status is given, so a row can stand for an
 * activity that carries none.
 */
const row = (id: number, status?: TransactionActivity['status']): TransactionActivity => ({
  id: `T-${id}`,
  timestamp: '2024-03-05T01:02:03Z',
  description: `Row ${id}`,
  moneyFlowType: 'moneyOut',
  hasReceipt: true,
  ...(status === undefined ? {} : { status }),
});

/**
 * The second argument offsets the ids: rows(10, 10) gives T-10 to T-19, which do not collide with
 * the first page's T-0 to T-9.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * The index in pages is the page number. A page past the end of the array answers with an empty
 * success, and 'fail' answers with a failure result. The asked and events arrays are filled live,
 * so a test can read them at any point.
 */
function cubitOver(pages: ReadonlyArray<readonly TransactionActivity[] | 'fail'>) {
  const asked: number[] = [];
  const repository = {
    getTransactionActivities: async (_account: string, options?: { page?: number }) => {
      const page = options?.page ?? 0;
      asked.push(page);
      const answer = pages[page] ?? [];
      return answer === 'fail'
        ? Result.failure<readonly TransactionActivity[]>(new DefaultError(new Error('x')))
        : Result.success(answer);
    },
  } as unknown as TransactionHistoryRepository;
  const events: string[] = [];
  const analytics = {
    logEvent: (name: string) => events.push(name),
  } as unknown as HistoryAnalyticsLogger;
  return { cubit: new TransactionsCubit(repository, analytics), asked, events };
}

const FITS: ListViewport = { isAttached: true, scrolls: false };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TransactionsCubit', () => {
  // Only exactly ten rows in an attached list that does not scroll lead to page 1; every other
  // case changes one of those conditions.
  it.each([
    { name: 'ten rows that fit', first: 10, viewport: FITS, asked: [0, 1] },
    { name: 'nine rows', first: 9, viewport: FITS, asked: [0] },
    { name: 'eleven rows', first: 11, viewport: FITS, asked: [0] },
    {
      name: 'ten rows that scroll',
      first: 10,
      viewport: { isAttached: true, scrolls: true },
      asked: [0],
    },
    {
      name: 'a detached list',
      first: 10,
      viewport: { isAttached: false, scrolls: false },
      asked: [0],
    },
  ])('after $name, the fill check asks for $asked', async ({ first, viewport, asked }) => {
    const over = cubitOver([rows(first), rows(10, first)]);
    await over.cubit.init('ACC', 'CARD', 'CODE');
    over.cubit.scheduleFillCheck('ACC', () => viewport);
    // Nothing may be requested at 399 ms; the one further millisecond reaches the 400 ms delay.
    await vi.advanceTimersByTimeAsync(399);
    expect(over.asked).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(over.asked).toEqual(asked);
    // One event even where two pages were loaded, because loadMore logs nothing.
    expect(over.events).toEqual(['CARDS_TRANSACTIONS_SCREEN']);
  });

  it('pages until an empty page, then asks nothing more, one request at a time', async () => {
    const { cubit, asked } = cubitOver([rows(10), rows(10, 10), []]);
    await cubit.init('ACC', 'CARD', 'CODE');
    // The second call finds isLoading already set by the first and returns, so the pair asks for
    // page 1 once. The next call gets the empty page 2, and the last is stopped by noMoreData.
    await Promise.all([cubit.loadMore('ACC'), cubit.loadMore('ACC')]);
    await cubit.loadMore('ACC');
    await cubit.loadMore('ACC');
    expect(asked).toEqual([0, 1, 2]);
    expect(cubit.state).toMatchObject({ kind: 'ready', isLoading: false, noMoreData: true });
    expect(cubit.state.kind === 'ready' && cubit.state.transactionActivities).toHaveLength(20);
  });

  it('replaces the list by the error on a failed page, and starts again from page 0', async () => {
    const { cubit, asked } = cubitOver([rows(10), 'fail']);
    await cubit.init('ACC', 'CARD', 'CODE');
    await cubit.loadMore('ACC');
    expect(cubit.state.kind).toBe('error');
    await cubit.init('ACC', 'CARD', 'CODE');
    // The last 0 shows that init resets the page number after the failure instead of carrying on
    // from page 1.
    expect(asked).toEqual([0, 1, 0]);
    expect(cubit.currentPage).toBe(0);
  });

  it('cancels the fill check on close', async () => {
    const { cubit, asked } = cubitOver([rows(10), rows(10, 10)]);
    await cubit.init('ACC', 'CARD', 'CODE');
    cubit.scheduleFillCheck('ACC', () => FITS);
    cubit.close();
    await vi.advanceTimersByTimeAsync(400);
    expect(asked).toEqual([0]);
  });

  it('sections pending and updated apart from the rest, in list order', () => {
    const { cubit } = cubitOver([]);
    const list = [
      row(1, 'posted'),
      row(2, 'updated'),
      row(3),
      row(4, 'pending'),
      row(5, 'unknown'),
    ];
    // Row 2 is 'updated' and still counts as pending, while a missing status and 'unknown' both
    // fall into the other section.
    expect(cubit.getPendingTransactionsFromList(list).map((r) => r.id)).toEqual(['T-2', 'T-4']);
    expect(cubit.getAllNonPendingTransactionsFromList(list).map((r) => r.id)).toEqual([
      'T-1',
      'T-3',
      'T-5',
    ]);
  });
});
