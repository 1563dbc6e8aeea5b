/*
 * Drives OneTimePinCubit over a fake repository with fake timers and compares the exact run of
 * states it emits. Most cases start the cubit through `started`, empty the recorded list, perform
 * one action and check what followed. Repository failures are queued for a named step, so each
 * case decides which request fails. Order matters in these checks, because passing states such as
 * success are followed at once by another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePinRequestRepository } from '../../../test_support/fake_pin_request_repository';
import { DefaultError } from '../../network/default_error';
import type { ResultError } from '../../network/result_error';
import { SessionTimeoutError } from '../../network/session_timeout_error';
import { IncorrectPinCodeError } from './incorrect_pin_code_error';
import { OneTimePinCubit } from './one_time_pin_cubit';
import type { OneTimePinModel } from './one_time_pin_model';
import type { OneTimePinState } from './one_time_pin_state';
import { PinCodeAttemptsLimitReachedError } from './pin_code_attempts_limit_reached_error';

const PHONE = '09171234567';

/**
 * The state right after a good start; a test names only the fields that differ from it.
 */
function ready(change: Partial<OneTimePinModel> = {}): OneTimePinState {
  return {
    kind: 'ready',
    model: {
      phoneNumber: PHONE,
      verifyButtonEnabled: false,
      resendButtonEnabled: false,
      resendTimeLeft: 30,
      ...change,
    },
  };
}

/**
 * Subscribes before `init`, yet the list begins with ready: the loading state that `init` emits
 * equals the initial one and is not reported as a change.
 */
async function started(
  repository = new FakePinRequestRepository(PHONE, '123456', () => new IncorrectPinCodeError()),
) {
  const cubit = new OneTimePinCubit(repository);
  const states: OneTimePinState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.init();
  return { cubit, states, repository };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OneTimePinCubit', () => {
  it('starts the challenge, shows the number with 30 seconds, and counts down to a resend', async () => {
    const { cubit, states } = await started();
    expect(states).toEqual([ready()]);
    vi.advanceTimersByTime(1_000);
    expect(cubit.state).toEqual(ready({ resendTimeLeft: 29 }));
    vi.advanceTimersByTime(28_000);
    expect(cubit.state).toEqual(ready({ resendTimeLeft: 1 }));
    vi.advanceTimersByTime(1_000);
    // The thirtieth tick leaves the time at 1 and changes only the resend flag.
    expect(cubit.state).toEqual(ready({ resendTimeLeft: 1, resendButtonEnabled: true }));
    vi.advanceTimersByTime(10_000);
    // One ready state from the start, 29 ticks from 29 down to 1, and one that enables resend make
    // 31. The ten extra seconds add nothing, so ticking has stopped.
    expect(states).toHaveLength(31);
    cubit.close();
  });

  // "12a456" has six characters but no six digits in a row, so Verify stays off.
  it.each([
    { code: '12345', enabled: false },
    { code: '123456', enabled: true },
    { code: '12a456', enabled: false },
  ] satisfies { code: string; enabled: boolean }[])(
    '"$code" sets Verify to $enabled',
    async ({ code, enabled }) => {
      const { cubit } = await started();
      cubit.updatePinCode(code);
      expect(cubit.state).toEqual(ready({ verifyButtonEnabled: enabled }));
      cubit.close();
    },
  );

  it('a right code gives success, then the ready state it left', async () => {
    const { cubit, states, repository } = await started();
    cubit.updatePinCode('123456');
    // Emptied in place because the subscription keeps pushing to this same array.
    states.length = 0;
    await cubit.verifyCode();
    expect(states).toEqual([
      { kind: 'loading', usePimloLoader: true },
      { kind: 'success' },
      ready({ verifyButtonEnabled: true }),
    ]);
    expect(repository.calls.at(-1)).toBe('verifyRequestCode');
    cubit.close();
  });

  // The first two errors return to ready with Verify off, so the user can go on from the form. Any
  // other error stays as the last state.
  it.each<{ name: string; error: ResultError; expected: OneTimePinState[] }>([
    {
      name: 'a wrong code',
      error: new IncorrectPinCodeError(),
      expected: [{ kind: 'invalidOtp', phoneNumber: PHONE }, ready()],
    },
    {
      name: 'the attempts limit',
      error: new PinCodeAttemptsLimitReachedError(),
      expected: [{ kind: 'otpAttemptsLimitReached' }, ready()],
    },
    {
      name: 'any other error',
      error: new DefaultError(new Error('boom')),
      expected: [{ kind: 'error', error: new DefaultError(new Error('boom')) }],
    },
  ])('verifying: $name', async ({ error, expected }) => {
    const { cubit, states, repository } = await started();
    cubit.updatePinCode('123456');
    repository.failNext('verifyRequestCode', error);
    states.length = 0;
    await cubit.verifyCode();
    expect(states).toEqual([{ kind: 'loading', usePimloLoader: true }, ...expected]);
    cubit.close();
  });

  it('a second Verify while the first runs is ignored', async () => {
    const { cubit, repository } = await started();
    cubit.updatePinCode('123456');
    // Not awaited: the call runs as far as its request and has already put the cubit in loading,
    // so the second call finds no ready state.
    const first = cubit.verifyCode();
    await cubit.verifyCode();
    await first;
    expect(repository.calls.filter((call) => call === 'verifyRequestCode')).toHaveLength(1);
    cubit.close();
  });

  it('a resend restarts the countdown at 30; ticks of the old one stop', async () => {
    const { cubit, states } = await started();
    // The full countdown, so the resend starts from a state with resend enabled and must switch it
    // off again.
    vi.advanceTimersByTime(30_000);
    cubit.updatePinCode('123456');
    await cubit.resendCode();
    expect(cubit.state).toEqual(ready());
    states.length = 0;
    vi.advanceTimersByTime(1_000);
    // Exactly one state in the next second, 30 to 29, shows that a single countdown is running.
    expect(states).toEqual([ready({ resendTimeLeft: 29 })]);
    cubit.close();
  });

  it('a tick while a request runs emits nothing, and the counter still advances', async () => {
    const repository = new FakePinRequestRepository();
    let answer: (value: never) => void = () => {};
    const { cubit, states } = await started(repository);
    // Holds the verify request open until `answer` is called, which keeps the cubit in loading
    // while time passes.
    vi.spyOn(repository, 'verifyRequestCode').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve as (value: never) => void;
      }),
    );
    cubit.updatePinCode('123456');
    const verifying = cubit.verifyCode();
    states.length = 0;
    // Three ticks lower the counter from 30 to 27 without a state. After the refusal brings ready
    // back, the next tick shows 26.
    vi.advanceTimersByTime(3_000);
    expect(states).toEqual([]);
    answer({ kind: 'failure', error: new IncorrectPinCodeError() } as never);
    await verifying;
    vi.advanceTimersByTime(1_000);
    expect(cubit.state).toEqual(ready({ resendTimeLeft: 26 }));
    cubit.close();
  });

  // An ended session leads to the home screen from every step listed here, while other errors are
  // shown as they are.
  it.each<{
    name: string;
    step: 'initRequest' | 'getPhoneNumber' | 'reinitRequest';
    error: ResultError;
    expected: OneTimePinState;
  }>([
    {
      name: 'start, session ended',
      step: 'initRequest',
      error: new SessionTimeoutError(),
      expected: { kind: 'reopenHomeScreen' },
    },
    {
      name: 'number, session ended',
      step: 'getPhoneNumber',
      error: new SessionTimeoutError(),
      expected: { kind: 'reopenHomeScreen' },
    },
    {
      name: 'start, other',
      step: 'initRequest',
      error: new DefaultError(new Error('x')),
      expected: { kind: 'error', error: new DefaultError(new Error('x')) },
    },
    {
      name: 'resend, session ended',
      step: 'reinitRequest',
      error: new SessionTimeoutError(),
      expected: { kind: 'reopenHomeScreen' },
    },
    {
      name: 'resend, other',
      step: 'reinitRequest',
      error: new DefaultError(new Error('y')),
      expected: { kind: 'error', error: new DefaultError(new Error('y')) },
    },
  ])('failure: $name', async ({ step, error, expected }) => {
    const repository = new FakePinRequestRepository();
    // A start step has to be set to fail before `started` runs `init`; the resend case needs a
    // good start first and sets its failure afterwards.
    if (step !== 'reinitRequest') repository.failNext(step, error);
    const { cubit } = await started(repository);
    if (step === 'reinitRequest') {
      repository.failNext(step, error);
      await cubit.resendCode();
    }
    expect(cubit.state).toEqual(expected);
    cubit.close();
  });

  // A resend loads without the Pimlo loader, unlike a verify. Verify was on before the resend, so
  // the final `ready()` also checks that the limit turns it off.
  it('the attempts limit on resend from ready shows the dialog state, then ready with Verify off', async () => {
    const { cubit, states, repository } = await started();
    cubit.updatePinCode('123456');
    repository.failNext('reinitRequest', new PinCodeAttemptsLimitReachedError());
    states.length = 0;
    await cubit.resendCode();
    expect(states).toEqual([
      { kind: 'loading', usePimloLoader: false },
      { kind: 'otpAttemptsLimitReached' },
      ready(),
    ]);
    cubit.close();
  });

  it('closing stops the countdown', async () => {
    const { cubit, states } = await started();
    cubit.close();
    vi.advanceTimersByTime(5_000);
    expect(states).toEqual([ready()]);
    // No timer is left at all, so the pending tick was cancelled on close and not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});
