/*
 * Drives the premium intermediary's controller through the real polling use case, with only the
 * repository and the host channels replaced. Each case scripts a list of status reads, runs the
 * polling to its end under fake timers, and checks the final state together with the number of
 * reads it took. Further tests cover a retry after a failure, closing during a wait, and the
 * upload request. The fake clock is what lets the waits between reads pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { ApplicationRepository } from '../../domain/repositories/application_repository';
import { PollStatusUsecaseV2 } from '../../domain/usecases/poll_status_usecase_v2';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { OrviaBlackIntermediaryCubit } from './orvia_black_intermediary_cubit';
import type { OrviaBlackIntermediaryState } from './orvia_black_intermediary_state';

const DOWN = new DefaultError(new Error('down'));

/**
 * A script entry must give a status; the other application fields are optional and appear only
 * where a case needs them.
 */
type Read = Partial<ApplicationModel> & { readonly status: ApplicationResult };

/** A controller over the real polling, its reads scripted in order (the last one repeats). */
function intermediary(reads: readonly (Read | 'fail')[], uploaded = true) {
  // Lives as long as the controller, not a single poll, so a second poll carries on in the script
  // where the first one stopped.
  let count = 0;
  const repository = {
    getApplicationStatusById: vi.fn(async (id: string) => {
      // The index is held at the last entry: with two entries, a third read has count 2, and
      // min(2, 1) picks entry 1 again. An empty script has no entry at index -1 and counts as a
      // failure.
      const read = reads[Math.min(count, reads.length - 1)] ?? 'fail';
      count += 1;
      // The id asked for is echoed back, and the entry is spread last, so it can override the
      // defaults before it.
      return read === 'fail'
        ? Result.failure<ApplicationModel>(DOWN)
        : Result.success({ id, applicationNumber: 'N', ...read } as ApplicationModel);
    }),
  } as unknown as ApplicationRepository;
  const uploads: unknown[] = [];
  // The toggle answers false for every feature, so all cases here poll with phase 2 off.
  const cubit = new OrviaBlackIntermediaryCubit({
    pollStatus: new PollStatusUsecaseV2(repository),
    channel: { popEngineInstance: vi.fn(async () => {}), onDismissed: vi.fn(async () => {}) },
    creditCardChannel: {
      uploadDoc: async (args) => {
        // Keeps the arguments as they were sent, so a test can check the exact keys the host
        // receives.
        uploads.push(args);
        return uploaded;
      },
    },
    toggles: { isEnabled: () => false },
  });
  // Subscribed before any poll begins. The initial state is not recorded, so states[0] is the
  // first emitted one.
  const states: OrviaBlackIntermediaryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, uploads, reads: () => count };
}

/**
 * The promise is held, not awaited, until the timers have run: under a fake clock the waits
 * between reads would otherwise never end.
 */
async function polled(made: ReturnType<typeof intermediary>) {
  const done = made.cubit.pollApplicationStatus('app-1');
  await vi.runAllTimersAsync();
  await done;
  return made;
}

// Installed before each test's polling starts, so that its waits are set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a pendingRequirements read. A value not passed leaves its key out entirely, so the cases
 * without a context or account details exercise the controller's empty-string fallbacks.
 */
const waiting = (statusContext?: string, creditLimit?: string): Read => ({
  status: 'pendingRequirements',
  ...(statusContext === undefined ? {} : { statusContext }),
  ...(creditLimit === undefined
    ? {}
    : {
        applicationDetails: {
          accountDetails: { creditLimit, interestRate: '', monthlyCutoff: '' },
        },
      }),
});

describe('the premium-tier intermediary', () => {
  // The counts pin down when polling stops. A pendingRequirements status ends it at the first
  // read, a script holding only a fraud or knock-out refusal is read twice, and success or pending
  // goes on to four reads.
  it.each<{
    what: string;
    reads: readonly (Read | 'fail')[];
    state: OrviaBlackIntermediaryState;
    count: number;
  }>([
    {
      what: 'straight-through approval at the first read',
      reads: [waiting('STANDARD_STP', '50000')],
      state: {
        kind: 'stp',
        creditLimit: '50000',
        statusContext: 'STANDARD_STP',
        applicationId: 'app-1',
      },
      count: 1,
    },
    {
      what: 'manual verification without account details',
      reads: [waiting('MANUAL_VERIFICATION')],
      state: {
        kind: 'verification',
        creditLimit: '',
        statusContext: 'MANUAL_VERIFICATION',
        applicationId: 'app-1',
      },
      count: 1,
    },
    {
      what: 'document-based lending',
      reads: [waiting('DOCUMENT_BASED_LENDING', '20000')],
      state: {
        kind: 'dbl',
        creditLimit: '20000',
        statusContext: 'DOCUMENT_BASED_LENDING',
        applicationId: 'app-1',
      },
      count: 1,
    },
    {
      what: 'the secured-card offer, with the state’s context',
      reads: [waiting('SECURITY_DEPOSIT')],
      state: { kind: 'obExpress', statusContext: 'SECURITY_DEPOSIT', applicationId: 'app-1' },
      count: 1,
    },
    {
      what: 'an unknown context',
      reads: [waiting('SOMETHING_ELSE')],
      state: { kind: 'forceUpdate' },
      count: 1,
    },
    { what: 'no context', reads: [waiting()], state: { kind: 'forceUpdate' }, count: 1 },
    {
      what: 'four pending reads, the fourth’s reference',
      reads: [
        { status: 'pending', refNo: 'R1' },
        { status: 'pending', refNo: 'R2' },
        { status: 'pending', refNo: 'R3' },
        { status: 'pending', refNo: 'R4' },
      ],
      state: { kind: 'pending', refNo: 'R4' },
      count: 4,
    },
    {
      what: 'a success, read four times',
      reads: [{ status: 'success' }],
      state: { kind: 'forceUpdate' },
      count: 4,
    },
    {
      what: 'a decline on the second read',
      reads: [{ status: 'pending' }, { status: 'declined' }],
      state: { kind: 'declined' },
      count: 2,
    },
    {
      what: 'fraud',
      reads: [{ status: 'declinedDueToFraud' }],
      state: { kind: 'declinedDueToFraud' },
      count: 2,
    },
    {
      what: 'knock-out rules with their help link',
      reads: [{ status: 'declinedDueToKnockoutRules', helpUrl: 'https://help.example/k' }],
      state: { kind: 'declinedDueToKnockOut', helpUrl: 'https://help.example/k' },
      count: 2,
    },
    {
      what: 'a failing second read',
      reads: [{ status: 'pending' }, 'fail'],
      state: { kind: 'error', applicationId: 'app-1' },
      count: 2,
    },
  ])('$what', async ({ reads, state, count }) => {
    const made = await polled(intermediary(reads));
    // Compares the whole state, so a field that should not be there, such as a credit limit on the
    // secured-card offer, would fail the case.
    expect(made.cubit.state).toEqual(state);
    expect(made.reads()).toBe(count);
    // Whatever the outcome, loading has to be the first state sent out.
    expect(made.states[0]).toEqual({ kind: 'loading' });
  });

  it('polls again from a fresh first read after a failure', async () => {
    // The first poll takes 'fail' and stops after that one read; the second takes the approval,
    // which makes two reads in all.
    const made = await polled(intermediary(['fail', waiting('STANDARD_STP', '1')]));
    expect(made.cubit.state.kind).toBe('error');
    await polled(made);
    expect(made.reads()).toBe(2);
    expect(made.cubit.state.kind).toBe('stp');
  });

  it('stops polling when closed during a wait', async () => {
    const made = intermediary([{ status: 'pending' }]);
    const done = made.cubit.pollApplicationStatus('app-1');
    // One millisecond lets the first read settle and leaves the polling in the wait that follows
    // it.
    await vi.advanceTimersByTimeAsync(1);
    made.cubit.close();
    await vi.runAllTimersAsync();
    await done;
    // A script of pending reads would run to four if the controller stayed open.
    expect(made.reads()).toBeLessThan(4);
    // Nothing follows loading, because the controller returns without emitting once it is closed.
    expect(made.states.map((s) => s.kind)).toEqual(['loading']);
  });

  it.each([true, false])('asks the host to upload the documents (answer %s)', async (answer) => {
    // No reads are scripted, since an upload does not poll; only the host's answer matters.
    const made = intermediary([], answer);
    expect(await made.cubit.uploadDoc('ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN', 'app-1')).toBe(
      answer,
    );
    expect(made.uploads).toEqual([
      { product_key: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN', loan_application_id: 'app-1' },
    ]);
  });
});
