/*
 * Runs the poll against a scripted repository on a fake clock and checks when the reads happened,
 * when the poll ended and with what. A row lists the answers in order; `repositoryOf` stamps each
 * read with the clock, so `reads` holds millisecond offsets from the start of the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { LoanApplicationStatus } from '../../core/resources/pf_enums';
import { PollingPendingAcceptanceError } from '../../core/resources/pf_errors';
import type { LoanApplicationEntity } from '../entities/loan_application_entity';
import type { LoanRepository } from '../repositories/loan_repository';
import { GetPolledLoanApplicationUseCase } from './get_polled_loan_application_use_case';

const FAILURE = new DefaultError(new Error('500'));

function application(status: LoanApplicationStatus): LoanApplicationEntity {
  return {
    data: {
      id: 'A',
      status,
      applicationDetails: {
        loanAmount: Money.ofPesos(7000),
        merchantId: 'm-1',
        device: { id: 'd', channel: 'android', permission: false, model: 'Pixel' },
      },
      terms: [],
    },
  };
}

type Answer = LoanApplicationStatus | 'fail';

/** A repository answering the reads in turn, with the time of each read. */
function repositoryOf(answers: Answer[]) {
  const readAt: number[] = [];
  const repository = {
    getLoanApplication: async () => {
      readAt.push(Date.now());
      // The stamp is pushed first, so `readAt.length - 1` is this read's index. Past the end of
      // the list the last answer repeats: with `[S.submitted]`, reads two to five find no entry
      // and get `submitted` again.
      const answer = answers[readAt.length - 1] ?? answers.at(-1);
      return answer === 'fail' || answer === undefined
        ? Result.failure(FAILURE)
        : Result.success(application(answer));
    },
  } as unknown as LoanRepository;
  return { repository, readAt };
}

const S = LoanApplicationStatus;

beforeEach(() => {
  // Starting at 0 makes each stamp equal the time waited so far.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GetPolledLoanApplicationUseCase', () => {
  it.each([
    {
      case: 'priced at once',
      answers: [S.pendingAcceptance],
      reads: [0],
      ends: 'pendingAcceptance',
    },
    {
      case: 'priced on the third read',
      answers: [S.submitted, S.acceptanceInitiated, S.pendingAcceptance],
      reads: [0, 3000, 6000],
      ends: 'pendingAcceptance',
    },
    {
      case: 'never priced',
      answers: [S.submitted],
      reads: [0, 3000, 6000, 9000, 12000],
      ends: 'PollingPendingAcceptanceError',
    },
    {
      case: 'approved, which is not a stop',
      answers: [S.approved],
      reads: [0, 3000, 6000, 9000, 12000],
      ends: 'PollingPendingAcceptanceError',
    },
    {
      case: 'a failure on the third read',
      answers: [S.submitted, S.submitted, 'fail' as const],
      reads: [0, 3000, 6000],
      ends: 'DefaultError',
    },
  ])('reads at $reads ms when $case', async ({ answers, reads, ends }) => {
    const { repository, readAt } = repositoryOf(answers);
    // Not awaited here: the waits between reads end only when `runAllTimersAsync` moves the fake
    // clock, so awaiting first would hang.
    const polled = new GetPolledLoanApplicationUseCase(repository).call('A');
    await vi.runAllTimersAsync();
    const result = await polled;
    expect(readAt).toEqual(reads);
    // The clock stops at the last read, which proves that no wait follows it: five reads end at
    // 12000, not 15000.
    expect(Date.now()).toBe(reads.at(-1));
    // One column covers both endings: the status name on success, the error name on failure.
    expect(result.kind === 'success' ? result.value.data.status.name : result.error.name).toBe(
      ends,
    );
    if (ends === 'PollingPendingAcceptanceError') {
      expect(result.kind === 'failure' && result.error).toBeInstanceOf(
        PollingPendingAcceptanceError,
      );
      expect(result.kind === 'failure' && result.error.exception.message).toBe(
        'Polling for PENDING_ACCEPTANCE status failed after maximum attempts.',
      );
    }
  });
});
