/*
 * Tests StatementCubit against a scripted repository and fake timers. A script maps the page asked
 * for and the running call number to an answer or a failure, and the harness records the pages
 * requested and the state kinds emitted. Answers arrive through setTimeout, so a request stays in
 * flight until a test advances the clock, which lets a test scroll in the middle of a load. The
 * cases load the first page, then scroll or retry, settle, and compare the recordings and the
 * final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import type { StatementEntity } from '../../domain/entities/statement_entities';
import { GetStatementUseCase } from '../../domain/usecases/installments_use_cases';
import { StatementCubit } from './statement_cubit';

/** A page's statement count and the total pages, after `ms`; null fails it. */
interface Answer {
  readonly count: number;
  readonly totalPages: number;
  readonly ms?: number;
}
/**
 * `call` counts from 1 across all requests, so a script can fail one attempt at a page and answer
 * the next attempt at the same page.
 */
type Script = (page: number, call: number) => Answer | null;

/**
 * Ids carry page and index, such as `s1-0`, so rows of different pages never share one.
 * `metadata.page` echoes the zero-based page asked for, unlike the count of loaded pages the cubit
 * publishes.
 */
function pageOf(page: number, answer: Answer): StatementEntity {
  return {
    statements: Array.from({ length: answer.count }, (_, index) => ({
      id: `s${page}-${index}`,
      date: `Day ${page}-${index}`,
    })),
    firstStatementDate: '2024-02-15',
    metadata: {
      totalCount: 120,
      count: answer.count,
      size: 50,
      page,
      totalPages: answer.totalPages,
    },
  };
}

function statements(script: Script) {
  const pages: number[] = [];
  const cubit = new StatementCubit(
    new GetStatementUseCase({
      getStatements: (_accountId, page) => {
        // Recorded before the script runs, so the length passed as `call` is 1 on the first
        // request.
        pages.push(page);
        const answer = script(page, pages.length);
        return new Promise((resolve) =>
          setTimeout(
            () =>
              resolve(
                answer
                  ? Result.success(pageOf(page, answer))
                  : Result.failure(new ServerUnavailableError()),
              ),
            answer?.ms ?? 10,
          ),
        );
      },
      getStatementDetails: () => Promise.reject(new Error('not used')),
      getPdfStatementUrl: () => Promise.reject(new Error('not used')),
    }),
  );
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, pages, kinds };
}

const sizes = [50, 50, 20];
/**
 * 50 + 50 + 20 makes the 120 in `totalCount`; a page past the last would answer with no rows.
 */
const threePages: Script = (page) => ({ count: sizes[page] ?? 0, totalPages: 3 });

async function settle() {
  // 20 ms outlasts the default 10 ms answer, and the async variant also lets promise callbacks
  // run.
  await vi.advanceTimersByTimeAsync(20);
}

/** The first page, answered. */
async function firstPage(cubit: StatementCubit) {
  // Awaited after the clock moves: awaiting at once would hang, because the fake timer behind the
  // answer would not fire.
  const loading = cubit.getStatements('acc', 'PK');
  await settle();
  await loading;
}

function shown(cubit: StatementCubit) {
  if (cubit.state.kind !== 'success') return cubit.state.kind;
  const { statements: rows, metadata } = cubit.state.data;
  return { rows: rows.length, page: metadata.page, totalPages: metadata.totalPages };
}

describe('the statement list controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pages 120 statements in three requests, then stops at the end', async () => {
    const { cubit, pages, kinds } = statements(threePages);
    await firstPage(cubit);
    // The first two scrolls fetch pages 1 and 2. By the third the cubit's page is 3, equal to
    // `totalPages`, so nothing is sent.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      cubit.onScrollPositionChanged('acc', 'PK', 900, 900);
      await settle();
    }
    expect(pages).toEqual([0, 1, 2]);
    expect(shown(cubit)).toEqual({ rows: 120, page: 3, totalPages: 3 });
    expect(kinds).toEqual(['loading', 'success', 'success', 'success']);
    if (cubit.state.kind === 'success') expect(cubit.state.data.metadata.size).toBe(50);
  });

  it('starts one request for scroll events that come while a page loads', async () => {
    const { cubit, pages } = statements(threePages);
    await firstPage(cubit);
    cubit.onScrollPositionChanged('acc', 'PK', 900, 900);
    // The first event has already set the loading flag synchronously, so this one is dropped;
    // without the guard page 1 would be requested twice.
    cubit.onScrollPositionChanged('acc', 'PK', 901, 900);
    await settle();
    expect(pages).toEqual([0, 1]);
  });

  it.each([
    { name: 'above', offset: 899, pages: [0] },
    { name: 'at', offset: 900, pages: [0, 1] },
  ])(
    'asks for the next page only at the end (offset $name it)',
    async ({ offset, pages: asked }) => {
      const { cubit, pages } = statements(threePages);
      await firstPage(cubit);
      cubit.onScrollPositionChanged('acc', 'PK', offset, 900);
      await settle();
      expect(pages).toEqual(asked);
    },
  );

  it('shows the first statement date for an empty first page and asks no more on scroll', async () => {
    const { cubit, pages } = statements(() => ({ count: 0, totalPages: 1 }));
    await firstPage(cubit);
    // The state is `empty`, not `success`, so the scroll check fails before page counts are
    // compared.
    cubit.onScrollPositionChanged('acc', 'PK', 900, 900);
    await settle();
    expect(cubit.state).toEqual({ kind: 'empty', firstStatementDate: '2024-02-15' });
    expect(pages).toEqual([0]);
  });

  it('keeps the list when a later page comes back empty and still counts the page', async () => {
    const { cubit } = statements((page) => ({ count: page === 0 ? 50 : 0, totalPages: 2 }));
    await firstPage(cubit);
    cubit.onScrollPositionChanged('acc', 'PK', 900, 900);
    await settle();
    // Page 1 adds nothing to the 50 rows but raises the count to 2, which equals `totalPages` and
    // ends paging. Left uncounted, it would be requested again on the next scroll to the end.
    expect(shown(cubit)).toEqual({ rows: 50, page: 2, totalPages: 2 });
  });

  it('retries a failed first page from loading', async () => {
    const { cubit, kinds } = statements((_page, call) =>
      call === 1 ? null : { count: 20, totalPages: 1 },
    );
    await firstPage(cubit);
    const retry = cubit.getStatements('acc', 'PK');
    await settle();
    await retry;
    // Both attempts begin with `loading` because a failure leaves the page at 0.
    expect(kinds).toEqual(['loading', 'failure', 'loading', 'success']);
  });

  it('asks for a failed later page again and shows every page once it arrives', async () => {
    const { cubit, pages, kinds } = statements((page, call) =>
      call === 2 ? null : threePages(page, call),
    );
    await firstPage(cubit);
    cubit.onScrollPositionChanged('acc', 'PK', 900, 900);
    await settle();
    expect(cubit.state.kind).toBe('failure');
    const retry = cubit.getStatements('acc', 'PK');
    await settle();
    await retry;
    // Call 2 fails page 1 and the counter stays at 1, so call 3 asks for page 1 again. The retry
    // emits no `loading`, and the rows kept from page 0 make 50 + 50 = 100.
    expect(pages).toEqual([0, 1, 1]);
    expect(kinds).toEqual(['loading', 'success', 'failure', 'success']);
    expect(shown(cubit)).toEqual({ rows: 100, page: 2, totalPages: 3 });
  });
});
