/*
 * Pins down how two polling use cases read an application's status over time: how many reads they
 * make, how long they wait and which read they answer. A scripted repository supplies the statuses
 * and stamps each read with the fake clock, while `settled` drives that clock until the call
 * resolves. Each expected answer joins a status with a read number, so a result taken from the
 * wrong read fails even when its status is right. Fake timers must be in place before a call
 * starts, since its waits are timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ApplicationResult } from '../../utils/enums/application_result';
import type { ApplicationModel } from '../models/application_model';
import type { ApplicationRepository } from '../repositories/application_repository';
import type { CreditDecisionRepository } from '../repositories/credit_decision_repository';
import { PollStatusUsecase } from './poll_status_usecase';
import { PollStatusUsecaseV2 } from './poll_status_usecase_v2';

/**
 * Must equal the wait the polling uses, as the expected times are multiples of it: three waits
 * have to take exactly 9000 ms.
 */
const WAIT = 3_000;
const DOWN = new DefaultError(new Error('down'));
const MODEL = {
  applicationId: 'app-1',
  accountId: 'sd-1',
  accountNumber: '0001',
  accountName: 'Ana',
  productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
};

/** One read's answer: a status, or a failure. */
type Step = ApplicationResult | 'fail';

/**
 * The read number goes into `applicationNumber`, which lets a test tell two equal statuses apart.
 */
const model = (status: ApplicationResult, read: number): ApplicationModel =>
  ({ id: 'app-1', applicationNumber: `read-${read}`, status }) as ApplicationModel;

/** A repository reading the steps in turn (the last one repeats), recording when each read came. */
function scripted(steps: readonly Step[]) {
  const readsAt: number[] = [];
  const getApplicationStatusById = vi.fn(async () => {
    readsAt.push(Date.now());
    // The time is pushed first, so `readsAt.length` is already this read's number and one less is
    // its index. With two steps, the third read takes index min(2, 1) = 1, the last step again; an
    // empty script gives index -1 and so a failure.
    const step = steps[Math.min(readsAt.length - 1, steps.length - 1)] ?? 'fail';
    return step === 'fail'
      ? Result.failure<ApplicationModel>(DOWN)
      : Result.success(model(step, readsAt.length));
  });
  return { repository: { getApplicationStatusById } as unknown as ApplicationRepository, readsAt };
}

/** Runs the call to its end on fake time: its result and the time it took. */
async function settled<T>(call: Promise<T>): Promise<{ result: T; elapsed: number }> {
  // The faked `Date` moves only with the timers, so the difference is the sum of the waits.
  const start = Date.now();
  let result: T | undefined;
  let done = false;
  void call.then((value) => {
    result = value;
    done = true;
  });
  // One pass may end before the call has resolved, so timers are run until `done` is set. The call
  // has to fulfil, as a rejection never sets it.
  while (!done) await vi.runAllTimersAsync();
  return { result: result as T, elapsed: Date.now() - start };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const statusOf = (result: Result<ApplicationModel>) =>
  result.kind === 'success' ? `${result.value.status}@${result.value.applicationNumber}` : 'failed';

describe('the second-generation status polling', () => {
  // In these rows an initial read comes before the loop, with no wait between the two. The
  // intermediary flow then allows three loop reads and the other one eight, so statuses that never
  // stop it give 1 + 3 = 4 reads with 3 waits, or 1 + 8 = 9 reads with 8 waits.
  it.each([
    {
      case: 'intermediary, pending requirements at once: one read, no wait',
      intermediary: true,
      steps: ['pendingRequirements'],
      reads: 1,
      waits: 0,
      answer: 'pendingRequirements@read-1',
    },
    {
      case: 'intermediary, always pending: four reads, a wait after each loop read',
      intermediary: true,
      steps: ['pending'],
      reads: 4,
      waits: 3,
      answer: 'pending@read-4',
    },
    {
      case: 'intermediary, success never stops it',
      intermediary: true,
      steps: ['success'],
      reads: 4,
      waits: 3,
      answer: 'success@read-4',
    },
    {
      case: 'intermediary, declined in the loop',
      intermediary: true,
      steps: ['pending', 'pending', 'declinedDueToFraud'],
      reads: 3,
      waits: 1,
      answer: 'declinedDueToFraud@read-3',
    },
    {
      case: 'processing, declined first: the loop reads again at once',
      intermediary: false,
      steps: ['declined'],
      reads: 2,
      waits: 0,
      answer: 'declined@read-2',
    },
    {
      case: 'processing, success on the third loop read',
      intermediary: false,
      steps: ['pending', 'pending', 'pending', 'success'],
      reads: 4,
      waits: 2,
      answer: 'success@read-4',
    },
    {
      case: 'processing, always pending requirements: nine reads, eight waits',
      intermediary: false,
      steps: ['pendingRequirements'],
      reads: 9,
      waits: 8,
      answer: 'pendingRequirements@read-9',
    },
    {
      case: 'processing, unknown never stops it',
      intermediary: false,
      steps: ['unknown', 'unknown', 'cancelled'],
      reads: 3,
      waits: 1,
      answer: 'cancelled@read-3',
    },
    {
      case: 'a failed first read ends it',
      intermediary: true,
      steps: ['fail'],
      reads: 1,
      waits: 0,
      answer: 'failed',
    },
    {
      case: 'a failed second loop read ends it with no further wait',
      intermediary: false,
      steps: ['pending', 'pending', 'fail'],
      reads: 3,
      waits: 1,
      answer: 'failed',
    },
  ] satisfies ReadonlyArray<{
    case: string;
    intermediary: boolean;
    steps: Step[];
    reads: number;
    waits: number;
    answer: string;
  }>)('$case', async ({ intermediary, steps, reads, waits, answer }) => {
    const { repository, readsAt } = scripted(steps);
    const { result, elapsed } = await settled(
      new PollStatusUsecaseV2(repository).call('app-1', true, { isIntermediary: intermediary }),
    );
    expect(statusOf(result)).toBe(answer);
    // The initial read counts too: pending, pending, declinedDueToFraud makes three reads but one
    // wait, since only the first loop read is followed by one.
    expect(readsAt).toHaveLength(reads);
    // Run out, the answer still comes after the wait that follows the last read.
    expect(elapsed).toBe(waits * WAIT);
    expect(repository.getApplicationStatusById).toHaveBeenCalledWith('app-1', {
      isOrviaBlackPhase2: true,
    });
  });

  it('stops reading and waiting once its signal aborts, answering a failure', async () => {
    const { repository, readsAt } = scripted(['pending']);
    const controller = new AbortController();
    const call = new PollStatusUsecaseV2(repository).call('app-1', false, {
      isIntermediary: false,
      signal: controller.signal,
    });
    // By 3100 ms there have been three reads: the initial one and the first loop read at 0, the
    // second loop read at 3000. The abort then falls inside the second wait.
    await vi.advanceTimersByTimeAsync(WAIT + 100);
    controller.abort();
    const { result } = await settled(call);
    expect(readsAt).toHaveLength(3);
    // Ten more waits of fake time would expose a timer that outlived the abort.
    await vi.advanceTimersByTimeAsync(10 * WAIT);
    expect(readsAt).toHaveLength(3);
    expect(result.kind === 'failure' && result.error.sendReport).toBe(false);
  });
});

describe('the security-deposit status polling', () => {
  function polling(steps: readonly Step[], reprocessed: Result<boolean> = Result.success(true)) {
    const made = scripted(steps);
    const reprocessCreditDecision = vi.fn<CreditDecisionRepository['reprocessCreditDecision']>(
      async () => reprocessed,
    );
    return {
      ...made,
      reprocessCreditDecision,
      usecase: new PollStatusUsecase(made.repository, { reprocessCreditDecision }),
    };
  }

  // A status can count differently before and inside the loop: `cancelled` on the initial read
  // ends the call, yet inside the loop it is read three times. In these rows only
  // `pendingRequirements` leads to reprocessing, and both it and `pendingCreditDecision` come back
  // as `pending`.
  it.each([
    {
      case: 'pending credit decision at once: pending, nothing reprocessed',
      steps: ['pendingCreditDecision'],
      reprocessed: false,
      reads: 1,
      answer: 'pending@read-1',
    },
    {
      case: 'cancelled at once: as read, nothing reprocessed',
      steps: ['cancelled'],
      reprocessed: false,
      reads: 1,
      answer: 'cancelled@read-1',
    },
    {
      case: 'pending requirements throughout: reprocessed, three reads, then pending',
      steps: ['pendingRequirements'],
      reprocessed: true,
      reads: 4,
      answer: 'pending@read-4',
    },
    {
      case: 'pending requirements, then success after the reprocessing',
      steps: ['pendingRequirements', 'pendingRequirements', 'success'],
      reprocessed: true,
      reads: 3,
      answer: 'success@read-3',
    },
    {
      case: 'cancelled throughout the loop: the last model as read',
      steps: ['pendingRequirements', 'cancelled'],
      reprocessed: true,
      reads: 4,
      answer: 'cancelled@read-4',
    },
  ] satisfies ReadonlyArray<{
    case: string;
    steps: Step[];
    reprocessed: boolean;
    reads: number;
    answer: string;
  }>)('$case', async ({ steps, reprocessed, reads, answer }) => {
    const { usecase, readsAt, reprocessCreditDecision } = polling(steps);
    const { result } = await settled(usecase.call(MODEL));
    expect(statusOf(result)).toBe(answer);
    expect(readsAt).toHaveLength(reads);
    expect(reprocessCreditDecision).toHaveBeenCalledTimes(reprocessed ? 1 : 0);
  });

  it('reprocesses with the deposit account under the product key, and waits 3 s between loop reads', async () => {
    const { usecase, readsAt, reprocessCreditDecision } = polling(['pendingRequirements']);
    const { elapsed } = await settled(usecase.call(MODEL));
    expect(reprocessCreditDecision).toHaveBeenCalledWith(MODEL.productKey, {
      applicationId: 'app-1',
      securityDepositDetails: {
        securityDepositAccountId: 'sd-1',
        accountNumber: '0001',
        accountName: 'Ana',
      },
    });
    // The initial read is dropped and the rest are measured from the first loop read, giving 0,
    // 3000 and 6000. One more wait follows the last read, so the answer comes at 9000.
    expect(readsAt.slice(1).map((at) => at - (readsAt[1] ?? 0))).toEqual([0, WAIT, 2 * WAIT]);
    expect(elapsed).toBe(3 * WAIT);
  });

  // What counts is whether the request went through, not its boolean: `Result.success(false)`
  // still leads to three loop reads, while a failure is answered after the initial read alone.
  it.each([
    { case: 'a false answer', reprocessed: Result.success(false), answer: 'pending@read-4' },
    { case: 'a failure', reprocessed: Result.failure<boolean>(DOWN), answer: 'failed' },
  ])('after $case of the reprocessing, polls only on success', async ({ reprocessed, answer }) => {
    const { usecase, readsAt } = polling(['pendingRequirements'], reprocessed);
    const { result } = await settled(usecase.call(MODEL));
    expect(statusOf(result)).toBe(answer);
    expect(readsAt).toHaveLength(answer === 'failed' ? 1 : 4);
  });

  it('stops once its signal aborts during a wait', async () => {
    const { usecase, readsAt } = polling(['pendingRequirements']);
    const controller = new AbortController();
    const call = usecase.call(MODEL, controller.signal);
    // At 100 ms the initial read and the first loop read are done and the first wait is running,
    // so the abort has to prevent a third read.
    await vi.advanceTimersByTimeAsync(100);
    controller.abort();
    const { result } = await settled(call);
    await vi.advanceTimersByTimeAsync(10 * WAIT);
    expect(readsAt).toHaveLength(2);
    expect(result.kind).toBe('failure');
  });
});
