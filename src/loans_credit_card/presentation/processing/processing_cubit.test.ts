/*
 * Drives ProcessingCubit through the real PollStatusUsecaseV2 with a fake repository, channel and
 * toggles, so the read counts and waits checked here come from the real polling. cubitReading
 * builds the cubit and records its reads, channel calls and state texts; polled then runs one
 * whole poll on fake time. The tests compare those records with what is expected, and a last group
 * checks the equality and text of the state values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { ApplicationRepository } from '../../domain/repositories/application_repository';
import { PollStatusUsecaseV2 } from '../../domain/usecases/poll_status_usecase_v2';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { ProcessingCubit } from './processing_cubit';
import { ProcessingState } from './processing_state';

/**
 * Shared by the fake reads and the expected texts, so the failure case can build its outcome from
 * the same error.
 */
const DOWN = new DefaultError(new Error('down'));
/**
 * A step must give a status and may add other fields; 'fail' makes the read return a failure
 * result, not throw.
 */
type Step = (Partial<ApplicationModel> & { readonly status: ApplicationResult }) | 'fail';

/** A cubit over the real polling, whose reads answer the steps in turn (the last one repeats). */
function cubitReading(steps: readonly Step[], phase2 = false) {
  const reads: { id: string; phase2: boolean }[] = [];
  const getApplicationStatusById = vi.fn(
    async (id: string, options: { isOrviaBlackPhase2: boolean }) => {
      reads.push({ id, phase2: options.isOrviaBlackPhase2 });
      // The read is already recorded here, so the first one sees length 1 and takes index 0. With
      // two steps, a third read gives min(3, 2) - 1 = 1, the last step again. An empty list gives
      // index -1, hence undefined and then 'fail'.
      const step = steps[Math.min(reads.length, steps.length) - 1] ?? 'fail';
      return step === 'fail'
        ? Result.failure<ApplicationModel>(DOWN)
        : Result.success({ id, applicationNumber: 'N-1', ...step } as ApplicationModel);
    },
  );
  const repository = { getApplicationStatusById } as unknown as ApplicationRepository;
  const calls: string[] = [];
  // These fakes record a call as soon as it is made, before the promise settles, so a test can
  // check the order without awaiting anything.
  const channel = {
    popEngineInstance: vi.fn(async () => void calls.push('pop')),
    onDismissed: vi.fn(async () => void calls.push('dismiss')),
    send: vi.fn(
      async (method: string, data?: unknown) =>
        void calls.push(`${method} ${JSON.stringify(data)}`),
    ),
  };
  // Answers true for the phase-2 toggle alone, so a cubit that asked for a different one would
  // read false.
  const toggles = {
    isEnabled: (toggle: FeatureToggleEnum) =>
      phase2 && toggle === FeatureToggleEnum.loansOrviaBlackCreditCardPhase2,
  };
  const cubit = new ProcessingCubit(new PollStatusUsecaseV2(repository), channel, toggles);
  const states: string[] = [];
  // Subscribing does not record the initial 'init' state: the lists expected below begin with
  // loading.
  cubit.subscribe((state) => states.push(ProcessingState.toText(state)));
  return { cubit, reads, calls, states };
}

async function polled(made: ReturnType<typeof cubitReading>, id = 'app-1') {
  // Awaiting the poll straight away would hang, because its waits sit on fake timers. It is
  // started first, the timers are run to the end, and then it is awaited.
  const done = made.cubit.pollApplicationStatus(id);
  await vi.runAllTimersAsync();
  await done;
  return made;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('polling a card being set up', () => {
  // A settled status still takes 2 reads: the first read, then the first one of the loop. The
  // pending cases and the income-document status use up all 9, and a failed first read ends the
  // poll after 1.
  it.each<{ name: string; steps: Step[]; outcome: string; reads: number }>([
    {
      name: 'active on the first loop read, with the product key of the details',
      steps: [
        { status: 'pending' },
        {
          status: 'success',
          applicationDetails: { productDetails: { productKey: 'KEY-1' } },
        } as Step,
      ],
      outcome: 'ProcessingState.active(productKey: KEY-1)',
      reads: 2,
    },
    {
      name: 'active without product details: the premium key',
      steps: [{ status: 'success' }],
      outcome: 'ProcessingState.active(productKey: ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN)',
      reads: 2,
    },
    {
      name: 'pending requirements read until the reads run out',
      steps: [{ status: 'pendingRequirements' }],
      outcome: 'ProcessingState.pending()',
      reads: 9,
    },
    {
      name: 'error',
      steps: [{ status: 'error' }],
      outcome: 'ProcessingState.error(applicationId: app-1)',
      reads: 2,
    },
    {
      name: 'cancelled',
      steps: [{ status: 'cancelled' }],
      outcome: 'ProcessingState.cancelled()',
      reads: 2,
    },
    {
      name: 'declined',
      steps: [{ status: 'declined' }],
      outcome: 'ProcessingState.declined()',
      reads: 2,
    },
    {
      name: 'fraud',
      steps: [{ status: 'declinedDueToFraud' }],
      outcome: 'ProcessingState.declinedDueToFraud()',
      reads: 2,
    },
    {
      name: 'knock-out with its help link',
      steps: [{ status: 'declinedDueToKnockoutRules', helpUrl: 'https://help.example/why' }],
      outcome: 'ProcessingState.declinedDueToKnockOut(helpUrl: https://help.example/why)',
      reads: 2,
    },
    {
      name: 'an income-document status this screen cannot handle',
      steps: [{ status: 'pendingIncomeDoc' }],
      outcome: 'ProcessingState.forceUpdate()',
      reads: 9,
    },
    {
      name: 'a failed first read',
      steps: ['fail'],
      outcome: `ProcessingState.failure(applicationId: app-1, error: ${String(DOWN)})`,
      reads: 1,
    },
  ])('$name', async ({ steps, outcome, reads }) => {
    const made = await polled(cubitReading(steps));
    // Comparing the whole list also proves that no state is emitted between loading and the
    // outcome, however many reads it took.
    expect(made.states).toEqual(['ProcessingState.loading()', outcome]);
    expect(made.reads).toHaveLength(reads);
  });

  it('waits 3 s after each unsettled loop read: at most 9 reads within 24 s', async () => {
    const made = cubitReading([{ status: 'pending' }]);
    const start = Date.now();
    await polled(made);
    expect(made.reads).toHaveLength(9);
    // One first read and 8 loop reads make 9, and 8 waits of 3 s make 24 000 ms. The fake timers
    // drive Date.now as well, so the figure is exact.
    expect(Date.now() - start).toBe(24_000);
  });

  it('reads with the phase-2 toggle and the application asked for', async () => {
    const made = await polled(cubitReading([{ status: 'declined' }], true), 'app-9');
    expect(made.reads[0]).toEqual({ id: 'app-9', phase2: true });
  });

  it('polls afresh after a failure', async () => {
    // The first poll uses up 'fail'. The second poll's reads get 'declined', as the last step
    // repeats, so the same cubit can end in a new outcome after a failure.
    const made = await polled(cubitReading(['fail', { status: 'declined' }]));
    await polled(made);
    expect(made.states.slice(-2)).toEqual([
      'ProcessingState.loading()',
      'ProcessingState.declined()',
    ]);
  });

  it('stops reading once closed', async () => {
    const made = cubitReading([{ status: 'pending' }]);
    const done = made.cubit.pollApplicationStatus('app-1');
    // One 3 s wait has passed by now, which allows three reads at most: the first, and two of the
    // loop. Closing here must keep a fourth from happening and must keep the poll's result from
    // being emitted.
    await vi.advanceTimersByTimeAsync(3_000);
    made.cubit.close();
    await vi.runAllTimersAsync();
    await done;
    expect(made.reads.length).toBeLessThan(4);
    expect(made.states).toEqual(['ProcessingState.loading()']);
  });
});

describe('leaving the module', () => {
  it('pops, sends "dismiss", then asks for the cards dashboard on the product', () => {
    // No poll runs in this test, so the steps can be empty.
    const made = cubitReading([]);
    made.cubit.showCardsDashboard('KEY-1');
    expect(made.calls).toEqual([
      'pop',
      'dismiss',
      'showCardsDashboard {"route":"cardDashboard","productOffering":"KEY-1"}',
    ]);
  });
});

describe('the state values', () => {
  it('are equal by case and fields', () => {
    // The two errors are separate instances with the same message, so equality has to compare them
    // by content and not by reference. States that are equal must hash alike too.
    const a: ProcessingState = { kind: 'failure', applicationId: 'a', error: DOWN };
    const b: ProcessingState = {
      kind: 'failure',
      applicationId: 'a',
      error: new DefaultError(new Error('down')),
    };
    expect(ProcessingState.equals(a, b)).toBe(true);
    expect(ProcessingState.hash(a)).toBe(ProcessingState.hash(b));
    // Neither state has fields, so the kind alone must tell them apart.
    expect(ProcessingState.equals({ kind: 'pending' }, { kind: 'cancelled' })).toBe(false);
    expect(ProcessingState.toText({ kind: 'pending' })).toBe('ProcessingState.pending()');
  });
});
