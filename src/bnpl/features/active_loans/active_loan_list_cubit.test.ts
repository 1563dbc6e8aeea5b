/*
 * Checks how the active loan list merges two sources, recovers on a retry and pages. A scripted
 * repository hands out one outstanding answer per read and the same pending answer each time,
 * while monitoring spies count the reports. Loan ids stand for the whole list in the expectations,
 * which makes order and duplicates visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { loan, outstandingOf } from '../../../../test_support/bnpl_home_screen_cubit_fakes';
import { failedRequest } from '../../../../test_support/failed_request';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import type { OutstandingLoansInformationViewModel } from '../../domain/outstanding_loans/outstanding_loans_information_view_model';
import { ActiveLoanListCubit } from './active_loan_list_cubit';

/**
 * A 404 is the one outstanding failure that the cubit reads as "no loans" and not as an error.
 */
const NOT_FOUND = new DefaultError(failedRequest({ status: 404 }));
const SERVER = new ServerUnavailableError(500);

type Answer<T> = Result<T> | ResultError;
/**
 * Lets a case list a bare error: a Result has a kind and passes through, while an error has none
 * and is wrapped as a failure.
 */
const answer = <T>(a: Answer<T>): Result<T> => ('kind' in a ? a : Result.failure(a));

function cubitOf(
  outstanding: Answer<OutstandingLoansInformationViewModel>[],
  pending: Answer<OutstandingLoanViewModel[]>,
) {
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  let page = 0;
  const repository = {
    isLastPage: false,
    getOutstandingLoansInformation: vi.fn(async () => {
      // Steps through the answers and then repeats the last one: with two answers, the third read
      // takes index min(2, 1) = 1. An empty script has nothing to give and throws.
      const next = outstanding[Math.min(page, outstanding.length - 1)];
      page += 1;
      if (!next) throw new Error('no answer');
      return answer(next);
    }),
    getPendingLoansInformation: vi.fn(async () => answer(pending)),
  };
  const cubit = new ActiveLoanListCubit({ repository, crashMonitoring: () => monitoring });
  return { cubit, repository, monitoring };
}

/**
 * Falls back to the state's kind when there is no list, so a row can expect 'error' in place of
 * ids.
 */
const ids = (cubit: ActiveLoanListCubit) =>
  cubit.state.kind === 'ready' ? cubit.state.outstandingLoans.map((l) => l.id) : cubit.state.kind;

describe('ActiveLoanListCubit', () => {
  // Each failed read is reported once, also where the customer sees a normal list: a 404 still
  // counts 1. The last row shows that pending loans are dropped when the outstanding read truly
  // fails.
  it.each([
    {
      name: 'two pending and three outstanding: five, pending first',
      outstanding: Result.success(outstandingOf('O1', 'O2', 'O3')),
      pending: Result.success([loan('P1'), loan('P2')]),
      shown: ['P1', 'P2', 'O1', 'O2', 'O3'],
      reported: 0,
    },
    {
      name: 'outstanding not found with two pending: the pending',
      outstanding: NOT_FOUND,
      pending: Result.success([loan('P1'), loan('P2')]),
      shown: ['P1', 'P2'],
      reported: 1,
    },
    {
      name: 'outstanding not found and no pending: an empty list',
      outstanding: NOT_FOUND,
      pending: Result.success([]),
      shown: [],
      reported: 1,
    },
    {
      name: 'a pending failure: the outstanding alone, reported',
      outstanding: Result.success(outstandingOf('O1')),
      pending: SERVER,
      shown: ['O1'],
      reported: 1,
    },
    {
      name: 'an outstanding failure: the error',
      outstanding: SERVER,
      pending: Result.success([loan('P1')]),
      shown: 'error',
      reported: 1,
    },
  ])('$name', async ({ outstanding, pending, shown, reported }) => {
    const { cubit, monitoring } = cubitOf([outstanding], pending);
    await cubit.init();
    expect(ids(cubit)).toEqual(shown);
    expect(monitoring.recordError).toHaveBeenCalledTimes(reported);
    expect(monitoring.log).toHaveBeenCalledTimes(reported);
  });

  it('shows loading on each run, and a retry shows each loan once', async () => {
    const { cubit } = cubitOf(
      [SERVER, Result.success(outstandingOf('O1'))],
      Result.success([loan('P1')]),
    );
    const kinds: string[] = [];
    // The cubit is already loading when the subscription starts, so the first run adds only
    // 'error'; the second run leaves that error and adds 'loading' and 'ready'.
    cubit.subscribe((state) => kinds.push(state.kind));
    await cubit.init();
    await cubit.init();
    expect(kinds).toEqual(['error', 'loading', 'ready']);
    // P1 was read in both runs but appears once, because each run starts a new list.
    expect(ids(cubit)).toEqual(['P1', 'O1']);
  });

  it('pages its own repository, one page at a time', async () => {
    const { cubit, repository } = cubitOf(
      [Result.success(outstandingOf('O1')), Result.success(outstandingOf('O2')), NOT_FOUND],
      Result.success([]),
    );
    await cubit.init();
    // Both calls start before either read returns. The first takes the only slot and the second
    // leaves at once, so O2 is added a single time.
    await Promise.all([cubit.loadMoreOutstandingLoans(), cubit.loadMoreOutstandingLoans()]);
    expect(ids(cubit)).toEqual(['O1', 'O2']);
    // This read answers not found: the list stays as it was and does not turn into an error.
    await cubit.loadMoreOutstandingLoans();
    expect(ids(cubit)).toEqual(['O1', 'O2']);
    repository.isLastPage = true;
    await cubit.loadMoreOutstandingLoans();
    // Three reads: one by init, one by the pair of calls, one that was not found. The call after
    // isLastPage was set adds none.
    expect(repository.getOutstandingLoansInformation).toHaveBeenCalledTimes(3);
  });
});
