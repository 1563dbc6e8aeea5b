/*
 * Drives the ticket dashboard cubit through whole user journeys against a scripted repository.
 * Each test lists the answers to the active read and to the closed pages, runs the public methods
 * in order, then checks the card ids, the emitted state and the exact sequence of requests. That
 * sequence matters as much as the cards, since it shows when a held-back page is reused, a failed
 * page is asked for again or a call is ignored.
 */
import { describe, expect, it } from 'vitest';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { TicketCardModel, type TicketCaseType } from '../../data/models/ticket_card_model';
import type { TicketPage } from '../../data/tickets/ticket_notification_repository';
import { TicketDashboardCubit } from './ticket_dashboard_cubit';

/**
 * Only the ticket id is filled in, as the tests tell cards apart by id and case type.
 */
const card = (id: string, status: TicketCaseType) =>
  TicketCardModel.fromJsonParse({ metadata: { ticketId: id } }, status);

/** A page of `count` cards named from `first`, with a next page when `hasNext`. */
function page(
  status: TicketCaseType,
  first: number,
  count: number,
  hasNext = false,
): Result<TicketPage> {
  // Ids count up from first, so page('closed', 6, 2) holds closed-6 and closed-7. The pagination
  // varies only with hasNext; its page number stays 1 whichever page is scripted.
  return Result.success({
    message: null,
    code: null,
    data: Array.from({ length: count }, (_, index) => card(`${status}-${first + index}`, status)),
    pagination: {
      pageNumber: 1,
      perPage: 5,
      totalItems: 0,
      totalPages: hasNext ? 2 : 1,
      nextPageNumber: hasNext ? 2 : null,
    },
    additionalData: null,
  });
}

const SERVER_DOWN = AppFailure.networkFailure(NetworkFailure.serverError('down'));

/** A dashboard over scripted answers: the active read, and each closed page in turn. */
function dashboard(active: Result<TicketPage>, closed: Record<number, Result<TicketPage>[]>) {
  // Records requests in the order they are made, with the page number for closed reads only.
  const asked: string[] = [];
  const lines: string[] = [];
  const cubit = new TicketDashboardCubit(
    {
      getTickets: async (isActive, pageNumber) => {
        asked.push(isActive ? 'active' : `closed ${pageNumber}`);
        // The same active answer serves every active read, so a refresh sees the same open tickets
        // again.
        if (isActive) return active;
        // Takes the answers for a page one by one: a failure followed by a page scripts a failed
        // read and its retry.
        const answer = closed[pageNumber]?.shift();
        // An unplanned request rejects and fails the test, rather than passing as an empty answer.
        if (answer === undefined) throw new Error(`No closed page ${pageNumber} scripted`);
        return answer;
      },
    },
    lineKeepingCrashMonitoring(lines),
  );
  // Reads the state at the time of the call, so it can be repeated after each step.
  const ids = () => cubit.state.model.data.map((c) => c.metadata.ticketId);
  return { cubit, asked, lines, ids };
}

describe('the ticket dashboard', () => {
  it('shows the active cards, then the held-back closed page without asking, then the next page', async () => {
    const { cubit, asked, ids } = dashboard(page('active', 1, 3), {
      1: [page('closed', 1, 5, true)],
      2: [page('closed', 6, 2)],
    });
    await cubit.initialFetch();
    // The first closed page has been read by now, but its cards are left out and only the link
    // announces them.
    expect(ids()).toEqual(['active-1', 'active-2', 'active-3']);
    expect(cubit.state).toMatchObject({
      uiState: 'loaded',
      closedTicketsShown: false,
      showNextPage: true,
    });
    await cubit.loadMore();
    expect(ids()).toHaveLength(8);
    // The list grew from 3 to 8 cards with no new request: the held page was used.
    expect(asked).toEqual(['active', 'closed 1']);
    expect(cubit.state).toMatchObject({ closedTicketsShown: true, showNextPage: true });
    await cubit.loadMore();
    expect(ids()).toHaveLength(10);
    // Page 2 is asked for, not page 1 again, because the counter moved on when the held page was
    // read. The total is 3 + 5 + 2 = 10.
    expect(asked).toEqual(['active', 'closed 1', 'closed 2']);
    expect(cubit.state.showNextPage).toBe(false);
  });

  // The three ways a first load can end when there is nothing to hold back. An empty closed page
  // offers no link even though active cards are shown, and closedTicketsShown stays false until a
  // closed card is in the list.
  it.each([
    {
      case: 'no active tickets show the first closed page at once',
      active: page('active', 1, 0),
      closed: page('closed', 1, 5, true),
      shown: 5,
      state: { closedTicketsShown: true, showNextPage: true },
    },
    {
      case: 'active tickets and an empty closed page have no link',
      active: page('active', 1, 3),
      closed: page('closed', 1, 0),
      shown: 3,
      state: { closedTicketsShown: false, showNextPage: false },
    },
    {
      case: 'no tickets at all leave the list empty',
      active: page('active', 1, 0),
      closed: page('closed', 1, 0),
      shown: 0,
      state: { closedTicketsShown: false, showNextPage: false },
    },
  ])('$case', async ({ active, closed, shown, state }) => {
    const { cubit, ids } = dashboard(active, { 1: [closed] });
    await cubit.initialFetch();
    expect(ids()).toHaveLength(shown);
    expect(cubit.state).toMatchObject({ uiState: 'loaded', ...state });
  });

  // A failed read leaves the page counter alone, so page 2 appears twice in the requests before
  // page 3.
  it('keeps the cards on a failed "Show more" and retries the same page, then goes on to the next', async () => {
    const { cubit, asked, ids } = dashboard(page('active', 1, 0), {
      1: [page('closed', 1, 5, true)],
      2: [Result.failure(SERVER_DOWN), page('closed', 6, 5, true)],
      3: [page('closed', 11, 1)],
    });
    await cubit.initialFetch();
    await cubit.loadMore();
    expect(ids()).toHaveLength(5);
    // The phase returns to loaded alongside the failure, so the cards stay usable and loading is
    // no longer blocked.
    expect(cubit.state).toMatchObject({ uiState: 'loaded', closedTicketsFailure: SERVER_DOWN });
    await cubit.tryAgain();
    expect(ids()).toHaveLength(10);
    expect(cubit.state.closedTicketsFailure).toBeNull();
    await cubit.loadMore();
    expect(asked).toEqual(['active', 'closed 1', 'closed 2', 'closed 2', 'closed 3']);
  });

  // Here the failure is kept out of the state: the active cards are shown as usual, and the
  // enabled link doubles as the retry.
  it('shows the waiting active cards with an enabled link when the first closed read fails, and asks page 1 again', async () => {
    const { cubit, asked, ids } = dashboard(page('active', 1, 3), {
      1: [Result.failure(SERVER_DOWN), page('closed', 1, 2)],
    });
    await cubit.initialFetch();
    expect(ids()).toHaveLength(3);
    expect(cubit.state).toMatchObject({ showNextPage: true, closedTicketsFailure: null });
    await cubit.loadMore();
    // The retried page is appended at once, 3 + 2 = 5, because no active cards are waiting any
    // more.
    expect(ids()).toHaveLength(5);
    expect(asked).toEqual(['active', 'closed 1', 'closed 1']);
  });

  it('stops at a failed active read, and starts again from the first load on "Try again"', async () => {
    const { cubit, asked } = dashboard(Result.failure(SERVER_DOWN), {});
    await cubit.initialFetch();
    expect(cubit.state).toMatchObject({ uiState: 'loaded', openTicketsFailure: SERVER_DOWN });
    // No closed page was requested after the failed active read.
    expect(asked).toEqual(['active']);
    const retry = cubit.tryAgain();
    // Checked before awaiting: the reset state is emitted synchronously, ahead of the new read.
    expect(cubit.state.uiState).toBe('initialLoading');
    await retry;
    expect(asked).toEqual(['active', 'active']);
  });

  it('ignores a pull to refresh while "Show more" reads, and refreshes from the start after it', async () => {
    const { cubit, asked, ids } = dashboard(page('active', 1, 0), {
      1: [page('closed', 1, 5, true), page('closed', 1, 5, true)],
      2: [page('closed', 6, 1)],
    });
    await cubit.initialFetch();
    // Not awaited on purpose. loadMore emits its loading state before its first await, so the
    // refresh that follows finds the cubit busy and returns without a request.
    const more = cubit.loadMore();
    await cubit.pullToRefresh();
    await more;
    expect(ids()).toHaveLength(6);
    await cubit.pullToRefresh();
    // Back to 5 cards rather than 11, which shows the refresh replaced the list instead of
    // appending to it.
    expect(ids()).toHaveLength(5);
    expect(asked).toEqual(['active', 'closed 1', 'closed 2', 'active', 'closed 1']);
  });

  it('logs a list without ticket ids with the page and status', async () => {
    const missing = AppFailure.networkFailure(
      NetworkFailure.missingRequiredParams('Missing required params:[ticketId]'),
    );
    const { cubit, lines } = dashboard(Result.failure(missing), {});
    await cubit.initialFetch();
    // The fetch does not wait for the log call, so the test yields once more before reading the
    // lines.
    await Promise.resolve();
    expect(lines).toEqual([
      'Missing required params: getTicketList.missingRequiredParams(ticketId)(pageNumber:1,status:active)',
    ]);
  });
});
