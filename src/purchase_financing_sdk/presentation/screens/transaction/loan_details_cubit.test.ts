/*
 * Checks the cubit's sequence of states and its messages to the host, using hand-written fakes for
 * the use case and the channel. The helper queues the answers to give and records the loan ids
 * asked for, the host calls made and the status kinds emitted. Tests then compare those records in
 * full, so an extra or missing step fails too.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { LoanStatus } from '../../../core/resources/pf_enums';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type {
  LoanDetailsDataEntity,
  LoanDetailsEntity,
} from '../../../domain/entities/loan_entity';
import type { GetLoanDetailsUseCase } from '../../../domain/usecases/loan_use_cases';
import { LoanDetailsCubit } from './loan_details_cubit';

/**
 * One shared instance, so the failure test can expect the same error to reach the state.
 */
const FAILURE = new DefaultError(new Error('503'));
/**
 * Carries just the id and status, which is all these tests read; the cast covers the remaining
 * fields.
 */
const details = (status: LoanDetailsDataEntity['status']): LoanDetailsEntity => ({
  data: { id: 'loan-1', status } as LoanDetailsDataEntity,
});

/**
 * Builds a cubit whose reads return the given answers in order.
 */
function cubitOf(answers: Result<LoanDetailsEntity>[]) {
  const asked: string[] = [];
  const invoked: unknown[] = [];
  const statuses: string[] = [];
  const cubit = new LoanDetailsCubit(
    {
      call: async (loanId: string) => {
        asked.push(loanId);
        // When the queue is empty the read fails, so an unplanned extra fetch shows up as
        // FailedState.
        return answers.shift() ?? Result.failure(FAILURE);
      },
    } as unknown as GetLoanDetailsUseCase,
    {
      invoke: async (method: string, args: unknown) => {
        // Stored as a pair, so that method and arguments are compared together.
        invoked.push([method, args]);
        return null;
      },
    } as unknown as PfMethodChannel,
  );
  // Subscribed before any fetch; the expected lists start with LoadingState, so the initial status
  // is not among the records.
  cubit.subscribe((state) => statuses.push(state.status.kind));
  return { cubit, asked, invoked, statuses };
}

describe('LoanDetailsCubit', () => {
  // One row for each loan status, each mapped to its own success kind.
  it.each([
    { status: LoanStatus.active, shown: 'LoanDetailsActive' },
    { status: LoanStatus.closed, shown: 'LoanDetailsClosed' },
    { status: LoanStatus.refunded, shown: 'LoanDetailsRefunded' },
  ])('reads the loan and shows a $status loan as $shown', async ({ status, shown }) => {
    const run = cubitOf([Result.success(details(status))]);
    await run.cubit.fetchLoanDetails('loan-1');
    expect(run.asked).toEqual(['loan-1']);
    expect(run.statuses).toEqual(['LoadingState', shown]);
    expect(run.cubit.state.loanDetails?.data.status).toBe(status);
  });

  // The second fetch uses the same id, as a retry does, and gets the queued failure.
  it('drops the details it had when a read fails, and reads again on retry', async () => {
    const run = cubitOf([Result.success(details(LoanStatus.active)), Result.failure(FAILURE)]);
    await run.cubit.fetchLoanDetails('loan-1');
    await run.cubit.fetchLoanDetails('loan-1');
    // Loading must show up again on the second read, before the failure.
    expect(run.statuses).toEqual([
      'LoadingState',
      'LoanDetailsActive',
      'LoadingState',
      'FailedState',
    ]);
    // The whole state is compared, which proves the active loan from the first read is gone.
    expect(run.cubit.state).toEqual({
      status: { kind: 'FailedState', error: FAILURE },
      loanDetails: null,
    });
  });

  // The link carries the parsed amount, so 1500.00 becomes 1500.0 while 999.99 stays as it is. An
  // empty biller still sends its parameter with no value, but an empty amount stops the call
  // altogether.
  it.each([
    {
      amount: '1500.00',
      biller: 'ORVIA_PF',
      calls: [
        [
          'requestBillsPay',
          { route: 'tindro://paybills?account_number=108770979012&biller=ORVIA_PF&amount=1500.0' },
        ],
      ],
    },
    {
      amount: '999.99',
      biller: '',
      calls: [
        [
          'requestBillsPay',
          { route: 'tindro://paybills?account_number=108770979012&biller=&amount=999.99' },
        ],
      ],
    },
    { amount: '', biller: 'ORVIA_PF', calls: [] },
  ])('pays $amount to "$biller" through the host', async ({ amount, biller, calls }) => {
    // No answers are queued, as paying does not read the loan.
    const run = cubitOf([]);
    await run.cubit.requestBillsPay('108770979012', amount, biller);
    expect(run.invoked).toEqual(calls);
  });
});
