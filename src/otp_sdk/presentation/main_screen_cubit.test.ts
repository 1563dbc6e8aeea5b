/*
 * Checks which states the controller emits when the repository beneath it succeeds or fails. The
 * use cases are real and the repository is a stub, so a failure passes through the same mapping
 * the screen relies on. The failure tables compare the error's fields first, then run its action
 * to learn whether acknowledging it closes the screen. Verification rows type a code beforehand,
 * since without one the controller gives up before it reaches the repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { Either } from '../domain/either';
import { Failure } from '../domain/failure';
import type { OtpRepository } from '../domain/otp_repository';
import { ResendOtp } from '../domain/use_cases/resend_otp';
import { StartOTPChallenge } from '../domain/use_cases/start_otp_challenge';
import { VerifyOtp } from '../domain/use_cases/verify_otp';
import { MainScreenCubit } from './main_screen_cubit';
import type { MainScreenState } from './main_screen_state';

/**
 * Written out instead of taken from `OtpAssets`, so a changed asset path shows up as a failing
 * row.
 */
const WARNING = 'lib/src/resources/assets/images/warning.png';
const CONNECTION = 'lib/src/resources/assets/images/connection_error.png';
const challenge = { challengeId: 'ch-1' };

/**
 * Builds an answered failure with the code and text nested under `error`. Both are `unknown` so
 * that a row can send a malformed value: with a spiel of 7, the transport message is shown
 * instead.
 */
function apiFailure(code: unknown, spiel: unknown = 'Spiel'): Failure {
  return Failure.apiResponse({ error: { code, spiel } }, 'transport message');
}

/**
 * Lays the given methods over ones that succeed, so a test spells out just the call it cares
 * about. The stub is returned too, for checks on its calls. Subscribing does not replay the
 * current state, so the list starts with the first change after construction.
 */
function setUp(repository: Partial<OtpRepository>) {
  const full: OtpRepository = {
    startChallenge: async () => Either.right(challenge),
    resendOtp: async () => Either.right(challenge),
    verifyOtp: async () => Either.right({ challengeId: 'ch-1', status: 'verified' }),
    ...repository,
  };
  const cubit = new MainScreenCubit(
    new StartOTPChallenge(full),
    new VerifyOtp(full),
    new ResendOtp(full),
  );
  const states: MainScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, repository: full };
}

/** The last state without its callback, and whether acknowledging it dismisses the screen. */
function errorOf(cubit: MainScreenCubit, states: MainScreenState[]) {
  const state = states.at(-1);
  if (state?.kind !== 'onError') throw new Error(`Expected an error state, got ${state?.kind}`);
  // The callback is split off because a closure can't be compared by value, and `kind` because it
  // was checked just above.
  const { action, kind: _kind, ...fields } = state;
  const before = states.length;
  action?.();
  // Acknowledging counts as dismissing only if running the action added a state and that state is
  // `onDismiss`. Without an action nothing is added, so the answer is false.
  const dismisses = states.length > before && states.at(-1)?.kind === 'onDismiss';
  return { fields, dismisses, hasAction: action !== undefined, cubit };
}

/**
 * One table row: the failure the stub returns, the exact error fields it must give, and whether
 * acknowledging it closes the screen.
 */
interface ErrorRow {
  readonly name: string;
  readonly failure: Failure;
  readonly expected: Record<string, string | boolean>;
  readonly dismisses: boolean;
}

describe('MainScreenCubit', () => {
  describe('verification failures', () => {
    // Codes -330 and -329 appear here as generic although a resend gives each its own warning,
    // which pins down that the two operations map codes separately. The null, text and fractional
    // codes check that a malformed code also falls back to the generic error.
    it.each([
      {
        name: 'too many attempts (-340)',
        failure: apiFailure(-340),
        expected: { image: WARNING, message: 'Spiel', errorReason: 'Max OTP Attempts Reached' },
        dismisses: true,
      },
      {
        name: 'too many retries (-137)',
        failure: apiFailure(-137),
        expected: { image: WARNING, message: 'Spiel', errorReason: 'Maximum Retries Reached' },
        dismisses: true,
      },
      {
        name: 'an expired PIN (-135) without a spiel',
        failure: apiFailure(-135, 7),
        expected: { image: WARNING, message: 'transport message', errorReason: 'OTP Expired' },
        dismisses: true,
      },
      {
        name: 'a wrong PIN (-332)',
        failure: apiFailure(-332),
        expected: {
          image: WARNING,
          title: 'Something went wrong',
          message: 'Spiel',
          errorReason: 'OTP Invalid',
          clearsCode: true,
        },
        dismisses: false,
      },
      ...[-330, -329, null, 'x', 12.5].map((code) => ({
        name: `code ${String(code)}`,
        failure: apiFailure(code),
        expected: { errorReason: 'Generic Error' },
        dismisses: false,
      })),
      {
        name: 'an error body that is not a map',
        failure: Failure.apiResponse('x', 'm'),
        expected: { errorReason: 'Generic Error' },
        dismisses: false,
      },
      {
        name: 'a transport failure',
        failure: Failure.apiRequest,
        expected: { errorReason: 'Generic Error' },
        dismisses: false,
      },
    ] satisfies ErrorRow[])('$name', async ({ failure, expected, dismisses }) => {
      const { cubit, states } = setUp({ verifyOtp: async () => Either.left(failure) });
      cubit.updateCode('123456');
      await cubit.initOtpVerification();

      // Read before `errorOf` runs, because its action may append `onDismiss` and shift the
      // positions counted from the end.
      expect(states.at(-2)).toEqual({ kind: 'showOverlayLoader' });
      const error = errorOf(cubit, states);
      // Comparing the whole set also proves absence: a generic row passes only if no image, title
      // or message was set.
      expect(error.fields).toEqual(expected);
      expect(error.dismisses).toBe(dismisses);
    });

    it('ends a session expiry in one state', async () => {
      const { cubit, states } = setUp({
        verifyOtp: async () => Either.left(Failure.sessionTimeout),
      });
      cubit.updateCode('123456');
      await cubit.initOtpVerification();
      // The expiry is the very last state, so no error modal and no `onDismiss` follow it here.
      expect(states.slice(-2)).toEqual([
        { kind: 'showOverlayLoader' },
        { kind: 'onSessionTimeout' },
      ]);
    });

    it('reports a generic error when no PIN was typed, without calling the service', async () => {
      const verifyOtp = vi.fn(async () => Either.right({ challengeId: 'ch-1', status: 'x' }));
      const { cubit, states } = setUp({ verifyOtp });
      await cubit.initOtpVerification();
      expect(verifyOtp).not.toHaveBeenCalled();
      expect(states.at(-1)).toEqual({ kind: 'onError', errorReason: 'Generic Error' });
    });
  });

  describe('resend failures', () => {
    // The same stub approach for resending. Code -332 has a warning of its own on verification but
    // must come out as generic here.
    it.each([
      {
        name: 'too soon (-330)',
        failure: apiFailure(-330),
        expected: { image: WARNING, message: 'Spiel', errorReason: 'Resend OTP Too Soon' },
        dismisses: false,
      },
      {
        name: 'an expired challenge (-329)',
        failure: apiFailure(-329),
        expected: {
          image: WARNING,
          title: 'Something went wrong',
          message: 'Spiel',
          errorReason: 'Challenge ID Expired',
        },
        dismisses: false,
      },
      {
        name: 'a wrong-PIN code (-332)',
        failure: apiFailure(-332),
        expected: { errorReason: 'Generic Error' },
        dismisses: false,
      },
    ] satisfies ErrorRow[])('$name', async ({ failure, expected, dismisses }) => {
      const { cubit, states } = setUp({ resendOtp: async () => Either.left(failure) });
      await cubit.initResendOtp();
      // The announcement comes first whatever the service answers, because it is emitted before
      // the request is made.
      expect(states[0]).toEqual({ kind: 'onInitOtpResend' });
      const error = errorOf(cubit, states);
      expect(error.fields).toEqual(expected);
      expect(error.dismisses).toBe(dismisses);
      // Resending restarted the countdown, so closing the cubit is what disposes it.
      cubit.close();
    });
  });

  describe('start', () => {
    it('shows the PIN entry once the challenge is started, and starts it only once', async () => {
      const startChallenge = vi.fn(async () => Either.right(challenge));
      const { cubit, states } = setUp({ startChallenge });
      cubit.open('ch-1', 'securitycenter');
      // Called again before the first start has been answered, which shows that the guard doesn't
      // wait for a result.
      cubit.open('ch-1', 'securitycenter');
      // `open` returns nothing to await, so the test polls. The list holds `ready` alone because
      // `init` emits the `loading` state the cubit already has, and that repeat reaches no
      // listener.
      await vi.waitFor(() =>
        expect(states).toEqual([{ kind: 'ready', otpChallengeInformation: challenge }]),
      );
      expect(startChallenge).toHaveBeenCalledTimes(1);
      expect(startChallenge).toHaveBeenCalledWith({
        transactionType: 'securitycenter',
        challengeId: 'ch-1',
      });
    });

    it('turns a failure into the connection error that closes the screen', async () => {
      const { cubit, states } = setUp({
        startChallenge: async () => Either.left(Failure.apiRequest),
      });
      // Calls `init` directly, as its promise can be awaited, which `open` doesn't offer.
      await cubit.init('ch-1', 'securitycenter');
      const error = errorOf(cubit, states);
      expect(error.fields).toEqual({
        image: CONNECTION,
        title: "That didn't load right.",
        errorReason: 'Generic Error',
      });
      expect(error.dismisses).toBe(true);
    });

    it('asks to close at once on a session expiry', async () => {
      const { cubit, states } = setUp({
        startChallenge: async () => Either.left(Failure.sessionTimeout),
      });
      await cubit.init('ch-1', 'securitycenter');
      // At start the expiry is followed by a dismissal, in this order, while verification stops at
      // the expiry itself.
      expect(states.map(({ kind }) => kind)).toEqual(['onSessionTimeout', 'onDismiss']);
    });
  });

  // One digit short, exact and one digit over: the code must have exactly the PIN's length, not
  // just at least that many digits.
  it.each([
    { code: '12345', enabled: false },
    { code: '123456', enabled: true },
    { code: '1234567', enabled: false },
  ])('enables verify for "$code": $enabled', ({ code, enabled }) => {
    const { cubit } = setUp({});
    cubit.updateCode(code);
    expect(cubit.state).toEqual({ kind: 'verifyEnabled', enabled });
  });

  it('verifies with the stored challenge, transaction type and PIN', async () => {
    const verifyOtp = vi.fn(async () => Either.right({ challengeId: 'ch-1', status: 'ok' }));
    const { cubit, states } = setUp({ verifyOtp });
    await cubit.init('ch-1', 'securitycenter');
    cubit.updateCode('654321');
    await cubit.initOtpVerification();
    // The challenge and transaction type were given to `init` and only the PIN came later, so this
    // proves that the controller kept all three until the call.
    expect(verifyOtp).toHaveBeenCalledWith({
      transactionType: 'securitycenter',
      challengeId: 'ch-1',
      otp: '654321',
    });
    expect(states.at(-1)).toEqual({
      kind: 'onOtpVerificationSuccess',
      otpVerificationResult: { challengeId: 'ch-1', status: 'ok' },
    });
  });
});
