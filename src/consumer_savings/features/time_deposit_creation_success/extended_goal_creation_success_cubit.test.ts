/*
 * Runs the success cubit against a repository that answers from a prepared list, with analytics
 * and exit tracking replaced by recorders. Both recorders push into one `events` array, so a test
 * can check the order of the exit clock and the events as well as their number. The end date text
 * of the data table is tested here too.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { Result } from '../../repositories/commons/result';
import { ExtendedGoalCreationSuccessCubit } from './extended_goal_creation_success_cubit';
import { endDateText } from './extended_goal_creation_success_screen_data_table';

/** A success cubit whose reads answer `answers` in turn, recording its analytics. */
const fixture = {
  with(answers: Result<AccountDetailsV2Model>[]) {
    const events: string[] = [];
    // The cubit is built from plain objects, which is possible because its deps are narrowed to
    // the methods it calls.
    const cubit = new ExtendedGoalCreationSuccessCubit({
      repository: {
        getDetailsV2: async () => {
          const next = answers.shift();
          // One more read than the test prepared throws, so an unexpected reload can't pass
          // unnoticed.
          if (next === undefined) throw new Error('No answer left');
          return next;
        },
      },
      logAnalytics: { call: async ({ event }) => void events.push(event) },
      exitTracker: { startTracking: () => void events.push('start'), logExit: async () => {} },
    });
    return { cubit, events };
  },
} as const;

describe('ExtendedGoalCreationSuccessCubit', () => {
  it('sends the viewed event once, also after a retry, and restarts the exit clock each time', async () => {
    const { cubit, events } = fixture.with([
      Result.failure(AppFailure.genericMessage('down')),
      Result.success(AccountDetailsV2Model.empty),
      Result.success(AccountDetailsV2Model.empty),
    ]);
    await cubit.init('td-1');
    expect(cubit.state.kind).toBe('error');
    await cubit.init('td-1');
    cubit.logCreationSuccessViewed();
    await cubit.init('td-1');
    cubit.logCreationSuccessViewed();
    // The failed first load leaves no entry, since nothing is logged for it. The first success
    // gives 'start' and the viewed event, the second only 'start'.
    expect(events).toEqual(['start', 'TD_CREATION_SUCCESS_VIEWED', 'start']);
  });

  it('a session time-out hands over to the flow entry', async () => {
    const { cubit } = fixture.with([
      Result.failure(AppFailure.networkFailure(NetworkFailure.sessionTimedOut())),
    ]);
    await cubit.init('td-1');
    // The time-out must not end as 'error', which would offer a retry in a session that is over.
    expect(cubit.state.kind).toBe('reopenHomeScreen');
  });

  it.each([
    { dueDate: '2025-03-01', shown: 'March 1, 2025' },
    { dueDate: '', shown: '' },
  ])('the end date $dueDate reads "$shown"', ({ dueDate, shown }) => {
    expect(endDateText(dueDate)).toBe(shown);
  });
});
