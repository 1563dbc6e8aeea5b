/*
 * Drives `OneTimePinCubit` through a scripted subclass whose answers can be queued per operation,
 * and checks the order of emitted states and the ready model. Fake timers stand in for the clock,
 * so the 30-second countdown and the reset delay advance only when a test moves them. Most tests
 * go through `started`, then empty the shared `states` array to look only at what follows; the
 * failure table builds its own cubit because some rows must fail during `init`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { Result } from '../../../repositories/commons/result';
import type { OneTimePinArgument } from './one_time_pin_argument';
import { BANK_CERT_ARGUMENT } from './one_time_pin_argument_fixtures';
import type { OneTimePinState } from './one_time_pin_state';
import {
  INVALID_OTP,
  ScriptedOneTimePinCubit,
  SESSION_TIMED_OUT,
} from './scripted_one_time_pin_cubit';

const ARGUMENT: OneTimePinArgument = BANK_CERT_ARGUMENT;
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());

/** A step started and ready, with every state it emits from then on. */
async function started(cubit = new ScriptedOneTimePinCubit()) {
  const states: OneTimePinState<string>[] = [];
  // Subscribing before `init` catches 'screenLoading'; the constructor's initial loading state is
  // not recorded.
  cubit.subscribe((state) => states.push(state));
  await cubit.init(ARGUMENT);
  // `kinds` is a function so that it reads the array at call time, including after a test sets
  // `states.length = 0`; replacing the array instead would break that link.
  return { cubit, states, kinds: () => states.map((state) => state.kind) };
}

function readyModel(cubit: ScriptedOneTimePinCubit) {
  const { state } = cubit;
  // Narrows the state union and makes a wrong state fail with its kind named.
  if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
  return state.model;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the savings one-time-PIN controller', () => {
  it('loads the number, then counts 30 seconds down to an enabled resend', async () => {
    const { cubit, kinds } = await started();
    expect(kinds()).toEqual(['screenLoading', 'ready']);
    expect(readyModel(cubit)).toEqual({
      phoneNumber: '09171234567',
      pinCode: '',
      verifyButtonEnabled: false,
      resendButtonEnabled: false,
      resendTimeLeft: 30,
    });
    // The request id must be stored before the number is loaded, which the logged 'request-1'
    // proves.
    expect(cubit.calls).toEqual(['createRequest', 'getRequestModel:request-1']);
    vi.advanceTimersByTime(1_000);
    expect(readyModel(cubit)).toMatchObject({ resendButtonEnabled: false, resendTimeLeft: 29 });
    vi.advanceTimersByTime(28_000);
    expect(readyModel(cubit)).toMatchObject({ resendButtonEnabled: false, resendTimeLeft: 1 });
    // The first 29 ticks take the counter from 30 to 1 with resend disabled; the 30th finds it at
    // 1 and only enables resend, so the time left stays 1.
    vi.advanceTimersByTime(1_000);
    expect(readyModel(cubit)).toMatchObject({ resendButtonEnabled: true, resendTimeLeft: 1 });
    // No tick is scheduled once resend is enabled, so ten more seconds change nothing.
    vi.advanceTimersByTime(10_000);
    expect(readyModel(cubit)).toMatchObject({ resendButtonEnabled: true, resendTimeLeft: 1 });
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['12a456', false],
  ] as const)('enables Verify for %s: %s', async (code, enabled) => {
    // The third code has six characters but no run of six digits, so length alone must not enable
    // Verify.
    const { cubit } = await started();
    cubit.updatePinCode(code);
    expect(readyModel(cubit).verifyButtonEnabled).toBe(enabled);
  });

  it('clears the field on an incorrect code and follows with ready, Verify disabled', async () => {
    const { cubit, states, kinds } = await started();
    // `updatePinCode` does not write to the field, so the text is set here for the clearing to be
    // visible.
    cubit.controller.text = '111111';
    cubit.updatePinCode('111111');
    states.length = 0;
    await cubit.verifyCode('noParam');
    expect(kinds()).toEqual(['loading', 'invalidOtp', 'ready']);
    expect(states[1]).toEqual({ kind: 'invalidOtp', phoneNumber: '09171234567' });
    expect(cubit.controller.text).toBe('');
    expect(readyModel(cubit).verifyButtonEnabled).toBe(false);
  });

  it('resets after the sheet: the loading form for 200 ms, then an empty entry and a new field', async () => {
    const { cubit, kinds, states } = await started();
    vi.advanceTimersByTime(5_000);
    const field = cubit.controller;
    states.length = 0;
    // Not awaited yet: the reset waits on a fake timer and would never settle before the clock is
    // advanced.
    const reset = cubit.reset();
    expect(kinds()).toEqual(['screenLoading']);
    vi.advanceTimersByTime(199);
    expect(kinds()).toEqual(['screenLoading']);
    vi.advanceTimersByTime(1);
    await reset;
    expect(cubit.controller).not.toBe(field);
    // Five ticks took the countdown from 30 to 25, and the 200 ms of the reset is too short for
    // another.
    expect(readyModel(cubit)).toMatchObject({
      pinCode: '',
      verifyButtonEnabled: false,
      resendTimeLeft: 25,
    });
  });

  it.each([
    ['still counting', 10_000, { resendButtonEnabled: false, resendTimeLeft: 20 }],
    ['ended during the verification', 35_000, { resendButtonEnabled: true, resendTimeLeft: 1 }],
  ] as const)('shows the countdown as it stands after a reset, %s', async (_, wait, resend) => {
    const { cubit } = await started();
    // The placeholder is replaced by the promise's resolver below, which lets the test hold the
    // verification open while the clock runs.
    let answer: (result: Result<string>) => void = () => {};
    cubit.answers.verify.push(new Promise((resolve) => (answer = resolve)));
    cubit.updatePinCode('111111');
    const verifying = cubit.verifyCode('noParam');
    // The ticks meet the loading state and show nothing.
    vi.advanceTimersByTime(wait);
    // The ready state after this failure reuses the model from before the verification, still at
    // 30; `reset` must take the countdown from the cubit's own fields to show 20, or the enabled
    // resend.
    answer(Result.failure(INVALID_OTP));
    await verifying;
    const reset = cubit.reset();
    vi.advanceTimersByTime(200);
    await reset;
    expect(readyModel(cubit)).toMatchObject({ ...resend, pinCode: '', verifyButtonEnabled: false });
  });

  it('verifies a right code once, even when Verify is tapped again meanwhile', async () => {
    const { cubit, states, kinds } = await started();
    cubit.updatePinCode('123456');
    states.length = 0;
    const first = cubit.verifyCode('noParam');
    // The first call emits 'loading' before its first await, so this one finds the step not ready
    // and returns without sending the code again.
    const second = cubit.verifyCode('noParam');
    await Promise.all([first, second]);
    expect(kinds()).toEqual(['loading', 'verifiedCode', 'ready']);
    expect(states[1]).toEqual({ kind: 'verifiedCode', verifiedCodeResponse: 'REF-123456' });
    expect(cubit.verifiedCodes).toEqual(['123456']);
  });

  it('restarts the countdown with a new request and an empty field after a resend', async () => {
    const { cubit, kinds, states } = await started();
    vi.advanceTimersByTime(30_000);
    const field = cubit.controller;
    states.length = 0;
    await cubit.resendCode();
    expect(kinds()).toEqual(['loading', 'resendSuccess', 'ready']);
    // The new id replaces the old one before the number is loaded again.
    expect(cubit.calls.at(-1)).toBe('getRequestModel:request-2');
    expect(cubit.controller).not.toBe(field);
    expect(readyModel(cubit)).toMatchObject({ resendButtonEnabled: false, resendTimeLeft: 30 });
    vi.advanceTimersByTime(1_000);
    expect(readyModel(cubit).resendTimeLeft).toBe(29);
  });

  it('emits nothing on a tick while it works, and the next ready tick shows the counter', async () => {
    const { cubit, states } = await started();
    let answer: (result: Result<string>) => void = () => {};
    cubit.answers.verify.push(new Promise((resolve) => (answer = resolve)));
    cubit.updatePinCode('123456');
    const verifying = cubit.verifyCode('noParam');
    states.length = 0;
    vi.advanceTimersByTime(3_000);
    expect(states).toEqual([]);
    answer(Result.failure(INVALID_OTP));
    await verifying;
    // Three ticks passed unseen, taking the counter from 30 to 27; this fourth one meets a ready
    // state and shows 26.
    vi.advanceTimersByTime(1_000);
    expect(readyModel(cubit).resendTimeLeft).toBe(26);
  });

  type FailureRow = readonly [string, (cubit: ScriptedOneTimePinCubit) => Promise<void>, string];
  it.each([
    [
      'a failed start',
      async (cubit) => {
        cubit.answers.create.push(Result.failure(MAINTENANCE));
        await cubit.init(ARGUMENT);
      },
      'screenError',
    ],
    [
      'a failed load of the request',
      async (cubit) => {
        cubit.answers.requestModel.push(Result.failure(MAINTENANCE));
        await cubit.init(ARGUMENT);
      },
      'screenError',
    ],
    [
      'an expired session on start',
      async (cubit) => {
        cubit.answers.create.push(Result.failure(SESSION_TIMED_OUT));
        await cubit.init(ARGUMENT);
      },
      'reopenHomeScreen',
    ],
    [
      'an expired session while loading the request',
      async (cubit) => {
        cubit.answers.requestModel.push(Result.failure(SESSION_TIMED_OUT));
        await cubit.init(ARGUMENT);
      },
      'reopenHomeScreen',
    ],
    [
      'a failed verification',
      async (cubit) => {
        // The step must be ready first, since `verifyCode` returns at once in other states.
        await cubit.init(ARGUMENT);
        cubit.answers.verify.push(Result.failure(MAINTENANCE));
        await cubit.verifyCode('noParam');
      },
      'error',
    ],
    [
      'an expired session on verification',
      async (cubit) => {
        await cubit.init(ARGUMENT);
        cubit.answers.verify.push(Result.failure(SESSION_TIMED_OUT));
        await cubit.verifyCode('noParam');
      },
      'reopenHomeScreen',
    ],
    [
      'a failed resend',
      async (cubit) => {
        await cubit.init(ARGUMENT);
        cubit.answers.resend.push(Result.failure(MAINTENANCE));
        await cubit.resendCode();
      },
      'error',
    ],
    [
      'an expired session on resend',
      async (cubit) => {
        await cubit.init(ARGUMENT);
        cubit.answers.resend.push(Result.failure(SESSION_TIMED_OUT));
        await cubit.resendCode();
      },
      'reopenHomeScreen',
    ],
    [
      'an expired session while loading the request after a resend',
      async (cubit) => {
        await cubit.init(ARGUMENT);
        // Queued after `init`, so the first load succeeds and this failure meets the load that
        // follows the resend.
        cubit.answers.requestModel.push(Result.failure(SESSION_TIMED_OUT));
        await cubit.resendCode();
      },
      'reopenHomeScreen',
    ],
  ] satisfies FailureRow[])('ends %s in %s, with no ready state after it', async (_, run, kind) => {
    const cubit = new ScriptedOneTimePinCubit();
    const states: OneTimePinState<string>[] = [];
    cubit.subscribe((state) => states.push(state));
    await run(cubit);
    expect(states.at(-1)?.kind).toBe(kind);
    // Spans a whole countdown: after a failed verification or resend the old ticks still run, and
    // they must not bring the form back over the failure.
    vi.advanceTimersByTime(30_000);
    expect(cubit.state.kind).toBe(kind);
  });

  it('stops the countdown when closed', async () => {
    const { cubit, states } = await started();
    // Closing bumps the countdown number, so the tick already scheduled sees a newer run and
    // stops.
    cubit.close();
    states.length = 0;
    vi.advanceTimersByTime(30_000);
    expect(states).toEqual([]);
  });
});
