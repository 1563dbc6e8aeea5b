/*
 * Drives the reprocess cubit through its real use cases, with fakes only at the edges: the two
 * repositories, the module channel and crash monitoring. A scripted list of steps decides what the
 * successive status reads answer, and a shared log keeps reads, reprocess calls and channel calls
 * in the order they happened. Fake timers stand in for the waits between polls, so work is started
 * first and then settled by running the timers. The checks compare the log, the emitted states as
 * text, and the reported errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ReprocessModel } from '../../data/models/reprocess_model';
import type { ReprocessRequest } from '../../data/models/reprocess_request';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { ApplicationRepository } from '../../domain/repositories/application_repository';
import type { CreditDecisionRepository } from '../../domain/repositories/credit_decision_repository';
import { PollStatusUsecase } from '../../domain/usecases/poll_status_usecase';
import { ReprocessApplicationUsecase } from '../../domain/usecases/reprocess_application_usecase';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { SecurityDepositReprocessCubit } from './security_deposit_reprocess_cubit';
import { SecurityDepositReprocessState } from './security_deposit_reprocess_state';

/**
 * One shared failure instance, so a test can check that the error reaching the state is the one a
 * repository answered with.
 */
const DOWN = new DefaultError(new Error('down'));
const MODEL: ReprocessModel = {
  applicationId: 'app-1',
  accountId: 'sd-1',
  accountNumber: '0011',
  accountName: 'JUAN',
  productKey: 'ORVIA_BLACK',
};
/**
 * One scripted status read: either a failure, or the fields of an application, of which the status
 * is required.
 */
type Step = (Partial<ApplicationModel> & { readonly status: ApplicationResult }) | 'fail';

/** A cubit over the real use cases; reads answer the steps in turn (the last repeats). */
function cubitOver(steps: readonly Step[], reprocessAnswers: readonly boolean[] = [true]) {
  const log: string[] = [];
  // Counts the reads so far and selects the step to answer with.
  let reads = 0;
  const applications = {
    getApplicationStatusById: vi.fn(async (id: string) => {
      reads += 1;
      log.push(`read ${id}`);
      // With three steps, read 1 takes index 0 and read 5 takes min(5, 3) - 1 = 2, the last one.
      // With no steps the index is -1, which finds nothing and falls back to a failure.
      const step = steps[Math.min(reads, steps.length) - 1] ?? 'fail';
      return step === 'fail'
        ? Result.failure<ApplicationModel>(DOWN)
        : Result.success({ id, applicationNumber: 'N-1', ...step } as ApplicationModel);
    }),
  } as unknown as ApplicationRepository;
  let reprocessed = 0;
  const decisions: CreditDecisionRepository = {
    reprocessCreditDecision: vi.fn(async (productKey: string, request?: ReprocessRequest) => {
      log.push(`reprocess ${productKey} ${JSON.stringify(request)}`);
      // The counter moves on after it is used, so the first call takes answer 0. Later calls stay
      // on the last answer: with [false] they all fail, and with the default [true] they all
      // succeed.
      const ok = reprocessAnswers[Math.min(reprocessed++, reprocessAnswers.length - 1)];
      return ok ? Result.success(true) : Result.failure<boolean>(DOWN);
    }),
  };
  // Both calls write to the same log as the repositories, which is what makes their order
  // checkable.
  const channel = {
    popEngineInstance: vi.fn(async () => void log.push('pop')),
    onDismissed: vi.fn(async () => void log.push('dismiss')),
  };
  const reported: unknown[] = [];
  const crashMonitoring = {
    recordError: vi.fn(async (error: unknown) => void reported.push(error)),
  };
  const cubit = new SecurityDepositReprocessCubit(
    new PollStatusUsecase(applications, decisions),
    new ReprocessApplicationUsecase(decisions),
    channel,
    crashMonitoring,
  );
  const states: string[] = [];
  // States are recorded as text from here on. The initial loading state was set by the
  // constructor, before this subscription.
  cubit.subscribe((state) => states.push(SecurityDepositReprocessState.toText(state)));
  return { cubit, log, states, reported };
}

/**
 * Runs the fake timers before awaiting the work. Awaiting first would hang on a poll that waits
 * between reads, because nothing would advance the clock.
 */
async function settled(work: Promise<void>) {
  await vi.runAllTimersAsync();
  await work;
}

/**
 * The exact log line of a reprocess for MODEL. The product key is passed separately from the
 * request, and the deposit account sits in its own nested object; JSON text also pins the order of
 * the keys.
 */
const REPROCESS_BODY =
  'reprocess ORVIA_BLACK {"applicationId":"app-1","securityDepositDetails":{"securityDepositAccountId":"sd-1","accountNumber":"0011","accountName":"JUAN"}}';

// Real timers come back after each test, so a fake clock does not leak into the next one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening the reprocess screen', () => {
  it('with phase 2 on reprocesses once and provisions without reading the status', async () => {
    const made = cubitOver([{ status: 'pending' }]);
    await settled(made.cubit.initialize(MODEL, true));
    // A status read would have added a "read app-1" line, so this one entry proves that the
    // scripted pending step was never consulted.
    expect(made.log).toEqual([REPROCESS_BODY]);
    expect(made.states).toEqual([
      'SecurityDepositReprocessState.provisioning(applicationId: app-1)',
    ]);
  });

  it('with phase 2 on, a failed reprocess shows the error; "Try again" polls instead', async () => {
    const made = cubitOver([{ status: 'declined' }], [false]);
    await settled(made.cubit.initialize(MODEL, true));
    expect(made.cubit.state).toEqual({ kind: 'error', error: DOWN });
    // Emptied in place because the fakes hold this same array; what follows in the log then comes
    // from the retry alone.
    made.log.length = 0;
    await settled(made.cubit.retry());
    expect(made.log).toEqual(['read app-1']);
    expect(made.cubit.state).toEqual({ kind: 'declined' });
  });

  it('"Try again" before it is started reads nothing', async () => {
    const made = cubitOver([{ status: 'declined' }]);
    await settled(made.cubit.retry());
    expect(made.log).toEqual([]);
    // No model was stored by initialize, so retry resolves at once and the state stays the
    // constructor's.
    expect(made.cubit.state).toEqual({ kind: 'loading' });
  });

  it('with phase 2 off goes from pending requirements through the reprocess to the outcome', async () => {
    const made = cubitOver([
      { status: 'pendingRequirements' },
      { status: 'pendingRequirements' },
      { status: 'declinedDueToFraud' },
    ]);
    await settled(made.cubit.initialize(MODEL, false));
    // The first pendingRequirements read triggers the reprocess. The second read gives the same
    // status but does not reprocess again; it leads to a third read, which settles on the fraud
    // decline.
    expect(made.log).toEqual(['read app-1', REPROCESS_BODY, 'read app-1', 'read app-1']);
    expect(made.cubit.state).toEqual({ kind: 'declinedDueToFraud' });
  });
});

describe('the polled outcome', () => {
  it.each<{ name: string; steps: Step[]; state: string }>([
    {
      name: 'approved, with the card details',
      steps: [
        {
          status: 'success',
          applicationDetails: {
            cardholderName: 'JUAN D CRUZ',
            productDetails: { productKey: 'KEY-1', imageUrl: 'https://cards.example/c.png' },
            accountDetails: { interestRate: '3', creditLimit: '₱10,000.00', monthlyCutoff: '15' },
          },
        } as Step,
      ],
      state:
        'SecurityDepositReprocessState.success(cardUrl: https://cards.example/c.png, cardHolderName: JUAN D CRUZ, creditLimit: ₱10,000.00, monthlyCutoff: 15, productKey: KEY-1)',
    },
    {
      name: 'approved without details: empty texts',
      steps: [{ status: 'success' }],
      state:
        'SecurityDepositReprocessState.success(cardUrl: , cardHolderName: , creditLimit: , monthlyCutoff: , productKey: )',
    },
    {
      name: 'pending with its reference',
      steps: [{ status: 'pending', refNo: 'R-9' }],
      state: 'SecurityDepositReprocessState.pending(refNo: R-9)',
    },
    {
      name: 'a pending credit decision counts as pending',
      steps: [{ status: 'pendingCreditDecision' }],
      state: 'SecurityDepositReprocessState.pending(refNo: )',
    },
    {
      name: 'declined',
      steps: [{ status: 'declined' }],
      state: 'SecurityDepositReprocessState.declined()',
    },
    {
      name: 'knock-out with its help page',
      steps: [{ status: 'declinedDueToKnockoutRules', helpUrl: 'https://help.example' }],
      state: 'SecurityDepositReprocessState.declinedDueToKnockOut(helpUrl: https://help.example)',
    },
    {
      name: 'a cancelled application is not routed',
      steps: [{ status: 'cancelled' }],
      state: 'SecurityDepositReprocessState.applicationStatusError()',
    },
    {
      name: 'an application in error is not routed',
      steps: [{ status: 'error' }],
      state: 'SecurityDepositReprocessState.applicationStatusError()',
    },
    {
      name: 'a failed read',
      steps: ['fail'],
      state: `SecurityDepositReprocessState.error(error: ${DOWN.toString()})`,
    },
  ])('$name', async ({ steps, state }) => {
    // Polls directly rather than through initialize, so these cases depend on neither the phase-2
    // choice nor the stored model.
    const made = cubitOver(steps);
    await settled(made.cubit.pollApplicationStatus(MODEL));
    expect(made.states.at(-1)).toBe(state);
    // Only an application the screen cannot route is reported, once, as a network error.
    const unrouted = state === 'SecurityDepositReprocessState.applicationStatusError()';
    // A failed read ends in the error state and must leave the report list empty; cancelled and
    // error statuses must each leave one entry.
    expect(made.reported.map((error) => String(error))).toEqual(
      unrouted ? ['Error: Network error'] : [],
    );
  });

  it('a closed cubit emits nothing after its read', async () => {
    const made = cubitOver([{ status: 'declined' }]);
    const work = made.cubit.pollApplicationStatus(MODEL);
    // Closing while the read is still under way exercises the check made after the await, which
    // drops the result instead of emitting declined.
    made.cubit.close();
    await settled(work);
    expect(made.states).toEqual([]);
  });
});

it('"Done" pops the module, then dismisses it', () => {
  const made = cubitOver([]);
  made.cubit.popScreen();
  // No await is needed: popScreen calls both channel methods in turn, and each fake logs
  // synchronously when called.
  expect(made.log).toEqual(['pop', 'dismiss']);
});
