/*
 * Drives the credit re-run cubit against a stubbed repository whose answers are queued in advance,
 * recording the kinds of state it emits and the analytics events it logs. One test covers a first
 * request that succeeds, the other a failure followed by a retry. Together they hold the rule that
 * `loading` belongs to a retry and that the submission event waits for a success.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { ICLLoanApplicationError } from '../../../commons/errors/icl_loan_application_error';
import { IclCreditReprocessingCubit } from './icl_credit_reprocessing_cubit';
import type { IclCreditReprocessingState } from './icl_credit_reprocessing_state';

/**
 * Each request takes the next queued answer; once the queue is empty, further requests succeed.
 */
function setUp(answers: Result<boolean>[]) {
  const events: [string, unknown][] = [];
  const cubit = new IclCreditReprocessingCubit({
    repository: { postIclCreditReprocessing: async () => answers.shift() ?? Result.success(true) },
    analytics: { logEvent: (name, options) => events.push([name, options?.paramsModel?.toJson()]) },
  });
  const states: IclCreditReprocessingState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, events, states };
}

describe('the credit decision re-run', () => {
  it('runs its first request in the initial state and logs the submission once on success', async () => {
    const run = setUp([Result.success(true)]);
    await run.cubit.start();
    // The subscription reports emissions, not the state already held, so `initial` does not
    // appear.
    expect(run.states).toEqual(['success']);
    expect(run.events).toEqual([
      [
        'POI_INCOME_DOC_SUBMIT_SUCCESS',
        new Map([
          ['source_page', 'Add proof of income'],
          ['source_button', 'Submit'],
          ['product_type', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
          ['employment_type', ''],
          ['income_doc_type', ''],
        ]),
      ],
    ]);
  });

  it.each([
    { name: 'a refusal', error: new ICLLoanApplicationError() },
    { name: 'another failure', error: new DefaultError(new Error('down')) },
  ])('shows $name as failed, then "Try again" passes through loading', async ({ error }) => {
    const run = setUp([Result.failure(error), Result.success(true)]);
    await run.cubit.start();
    expect(run.cubit.state).toEqual({ kind: 'failed', error });
    // A failed request logs nothing; the single event checked below comes from the retry.
    expect(run.events).toEqual([]);
    await run.cubit.tryAgainClicked();
    expect(run.states).toEqual(['failed', 'loading', 'success']);
    expect(run.events.map(([name]) => name)).toEqual(['POI_INCOME_DOC_SUBMIT_SUCCESS']);
  });
});
