/*
 * Drives the comments cubit against a scripted repository, with no screen involved. Each test
 * queues its pages in the order they will be asked for, calls the cubit's methods, and then looks
 * at the state, at the page numbers requested or at the lines logged. Together they cover paging,
 * retry after a failure, refresh, the customer's name and the report of missing fields.
 */
import { describe, expect, it } from 'vitest';
import { lineKeepingCrashMonitoring } from '../../../../test_support/inbox_engine_on_fakes';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CaseCommentModel } from '../../data/models/case_comment_model';
import type { CaseCommentPage } from '../../data/tickets/ticket_notification_repository';
import { CaseCommentSectionCubit } from './case_comment_section_cubit';

const comment = (id: string, author = 'Agent'): CaseCommentModel => ({
  id,
  body: 'b',
  author,
  createdAt: 't',
});

/**
 * The id `mine` gets the author `USER`, the value that the cubit replaces with the customer's
 * name. `hasNext` sets the page total and the next number together. `pageNumber` stays 1 on all
 * scripted pages, which does no harm because the cubit counts pages itself.
 */
function page(ids: string[], hasNext: boolean, hasUnread = false): Result<CaseCommentPage> {
  return Result.success({
    message: 'first',
    code: 200,
    data: ids.map((id) => comment(id, id === 'mine' ? 'USER' : 'Agent')),
    pagination: {
      pageNumber: 1,
      perPage: 5,
      totalItems: 0,
      totalPages: hasNext ? 9 : 1,
      nextPageNumber: hasNext ? 2 : null,
    },
    additionalData: { hasUnread },
  });
}

const DOWN: Result<CaseCommentPage> = Result.failure(
  AppFailure.networkFailure(NetworkFailure.serverError('down')),
);

function section(
  answers: Result<CaseCommentPage>[],
  name: () => Promise<string> = async () => 'Ana Cruz',
) {
  // Keeps the page numbers in the order requested, so a test can prove that a call made no
  // request. One read more than was scripted throws.
  const asked: number[] = [];
  const lines: string[] = [];
  const cubit = new CaseCommentSectionCubit({
    repository: {
      getCaseComments: async (pageNumber) => {
        asked.push(pageNumber);
        const answer = answers.shift();
        if (answer === undefined) throw new Error('No page scripted');
        return answer;
      },
    },
    userFullName: name,
    crash: lineKeepingCrashMonitoring(lines),
  });
  // Without an id the cubit answers with a failure and never reaches the scripted repository.
  cubit.ticketId = '1234';
  const ids = () => cubit.state.model.data.map((c) => c.id);
  return { cubit, asked, lines, ids };
}

describe('the ticket comments', () => {
  it("names the customer's own comments, appends a next page and keeps the first page's unread flag", async () => {
    const { cubit, asked, ids } = section([page(['mine', 'a'], true, true), page(['c'], false)]);
    await cubit.initialFetch();
    expect(cubit.state.model.data[0]?.author).toBe('Ana Cruz');
    await cubit.loadMore();
    expect(ids()).toEqual(['mine', 'a', 'c']);
    expect(cubit.state.model.additionalData).toEqual({ hasUnread: true });
    // The second page had no next one, so this call must leave the requests at [1, 2].
    await cubit.loadMore();
    expect(asked).toEqual([1, 2]);
  });

  it('keeps the comments on a failed next page, reads on only after "try again", then the next page', async () => {
    const { cubit, asked, ids } = section([
      page(['a'], true),
      DOWN,
      page(['b'], true),
      page(['c'], false),
    ]);
    await cubit.initialFetch();
    await cubit.loadMore();
    expect(ids()).toEqual(['a']);
    expect(cubit.state.failure).not.toBeNull();
    // The failure is still in the state, so scrolling on must not ask again.
    await cubit.loadMore();
    expect(asked).toEqual([1, 2]);
    await cubit.tryAgain();
    await cubit.loadMore();
    expect(ids()).toEqual(['a', 'b', 'c']);
    // Page 2 appears twice because the failed read did not advance the counter; the retry did,
    // which makes the next request page 3.
    expect(asked).toEqual([1, 2, 2, 3]);
  });

  it('leaves the author out when the profile cannot be read, and a failed first read empty', async () => {
    const { cubit } = section([page(['mine'], false)], async () => '');
    await cubit.initialFetch();
    expect(cubit.state.model.data[0]?.author).toBe('');
    const failed = section([DOWN]);
    await failed.cubit.initialFetch();
    // A failed read also ends in `loaded`; what tells it apart is the `failure` field.
    expect(failed.cubit.state).toMatchObject({ uiState: 'loaded', model: { data: [] } });
  });

  it('answers a refresh without emitting it, and refuses one while a page reads', async () => {
    const { cubit } = section([page(['a'], true), page(['b'], false), page(['z'], false)]);
    await cubit.initialFetch();
    // Deliberately not awaited: the call runs up to its first wait, by which time it has emitted
    // `loading`, and the refresh on the next line has to find that state.
    const more = cubit.loadMore();
    expect(await cubit.pullToRefresh()).toBeNull();
    await more;
    const refreshed = await cubit.pullToRefresh();
    expect(refreshed?.model.data.map((c) => c.id)).toEqual(['z']);
    // The refreshed page was only returned, so the cubit still waits for its caller to emit it.
    expect(cubit.state.uiState).toBe('reloading');
  });

  it('logs a page with missing fields by the names and page', async () => {
    const missing: Result<CaseCommentPage> = Result.failure(
      AppFailure.networkFailure(
        NetworkFailure.missingRequiredParams('Missing required params: [id]'),
      ),
    );
    const { cubit, lines } = section([missing]);
    await cubit.initialFetch();
    // `initialFetch` does not wait for the logging, so it is given a turn before the lines are
    // read.
    await Promise.resolve();
    expect(lines).toEqual([
      'Missing required params: getCaseComments.missingRequiredParams[id](pageNumber:1)',
    ]);
  });
});
