/*
 * Runs the real OtpCubit against scripted use cases and checks the order of its statuses and
 * calls. The tests build a cubit with `cubitOf` and run `init` first, because that is what opens
 * the challenge. They then compare the recorded lists or the state itself. Where a later step is
 * under test, `statuses` is emptied after the setup so that just that step's emissions remain.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import type {
  AcceptLoanTermUseCase,
  GetMobileNumberUseCase,
  VerifyLoanTermAcceptanceUseCase,
} from '../../../domain/usecases/loan_use_cases';
import { OtpCubit, OtpStatuses } from './otp_cubit';

const FAILURE = new DefaultError(new Error('500'));
type Verify = 'ok' | 'wrong' | 'lost';
type Accept = 'ok' | 'fail' | 'lost';

/** `accepts` answers the acceptances in turn; one past its end is answered. */
function cubitOf(script: { number?: string | null; accepts?: readonly Accept[]; verify?: Verify }) {
  const calls: string[] = [];
  // Counts successful acceptances alone, so a lost one uses up no number: with ['lost', 'ok'] the
  // second call answers challenge-1.
  let challenges = 0;
  const cubit = new OtpCubit(
    {
      // Undefined means the script left the number out and gives the default; null is passed on as
      // it is, which is how the case without a number is reached.
      call: async () => (script.number === undefined ? '09171234567' : script.number),
    } as unknown as GetMobileNumberUseCase,
    {
      call: async (applicationId: string, tenorId: string) => {
        calls.push(`accept ${applicationId} ${tenorId}`);
        // This call is already in `calls`, so the count less one is its index. With ['ok', 'lost']
        // the second acceptance finds two entries, reads index 1 and is lost; a third would read
        // undefined and fall through to success.
        const answer = script.accepts?.[calls.filter((c) => c.startsWith('accept')).length - 1];
        if (answer === 'fail') return Result.failure(FAILURE);
        if (answer === 'lost') return Result.failure(new UnknownOutcomeError());
        challenges += 1;
        return Result.success({
          data: { challengeId: `challenge-${challenges}`, expiresIn: 300, expiresAt: '' },
        });
      },
    } as unknown as AcceptLoanTermUseCase,
    {
      call: async (challengeId: string, otp: string) => {
        calls.push(`verify ${challengeId} ${otp}`);
        if (script.verify === 'lost') return Result.failure(new UnknownOutcomeError());
        return script.verify === 'wrong' ? Result.failure(FAILURE) : Result.success(undefined);
      },
    } as unknown as VerifyLoanTermAcceptanceUseCase,
  );
  const statuses: string[] = [];
  // The init cases expect OtpInitialLoadState first, so they rely on subscribing not to replay the
  // initial status.
  cubit.subscribe((state) => statuses.push(state.status.kind));
  return { cubit, calls, statuses };
}

describe('OtpCubit.init', () => {
  // A null or empty number ends the run before the acceptance is sent, hence the empty `calls` in
  // those two rows.
  it.each([
    {
      case: 'a number and an open challenge',
      script: {},
      last: 'SuccessState',
      calls: ['accept A tenor-6'],
    },
    { case: 'no number', script: { number: null }, last: 'FailedState', calls: [] },
    { case: 'an empty number', script: { number: '' }, last: 'FailedState', calls: [] },
    {
      case: 'a failed accept',
      script: { accepts: ['fail' as const] },
      last: 'FailedState',
      calls: ['accept A tenor-6'],
    },
    {
      case: 'a lost accept',
      script: { accepts: ['lost' as const] },
      last: 'OtpChallengeUnknownOutcomeState',
      calls: ['accept A tenor-6'],
    },
  ])('$case ends in $last', async ({ script, last, calls }) => {
    const run = cubitOf(script);
    await run.cubit.init('A', 'P', 'tenor-6');
    expect(run.statuses).toEqual(['OtpInitialLoadState', last]);
    expect(run.calls).toEqual(calls);
  });
});

describe('OtpCubit verify and resend', () => {
  // A wrong or lost answer is a passing status followed at once by SuccessState, which makes
  // Verify available again; a good answer stays on the dismiss status.
  it.each([
    { verify: 'ok' as const, after: ['LoadingState', 'OtpCodeDismissState'] },
    { verify: 'wrong' as const, after: ['LoadingState', 'OtpCodeInvalidState', 'SuccessState'] },
    {
      verify: 'lost' as const,
      after: ['LoadingState', 'OtpCodeUnknownOutcomeState', 'SuccessState'],
    },
  ])('a $verify answer gives $after', async ({ verify, after }) => {
    const run = cubitOf({ verify });
    await run.cubit.init('A', 'P', 'tenor-6');
    run.cubit.onPinUpdate('123456');
    // Emptied in place, because the subscriber keeps pushing to this same array.
    run.statuses.length = 0;
    await run.cubit.verifyLoanTermAcceptance();
    expect(run.statuses).toEqual(after);
    // The typed PIN outlives each answer, so a lost verify can be repeated without typing it
    // again.
    expect(run.cubit.state.otp).toBe('123456');
  });

  it('resends once while counting, and verifies against the first challenge', async () => {
    const run = cubitOf({});
    await run.cubit.init('A', 'P', 'tenor-6');
    await run.cubit.resendCode('A', 'tenor-6');
    // Refused, since the resend before it set `isCounting`. The three acceptances recorded below
    // are the one from init, the first resend and the one after `enableResend`.
    await run.cubit.resendCode('A', 'tenor-6');
    expect(run.cubit.state.isCounting).toBe(true);
    run.cubit.enableResend();
    await run.cubit.resendCode('A', 'tenor-6');
    run.cubit.onPinUpdate('123456');
    await run.cubit.verifyLoanTermAcceptance();
    // The fake has handed out challenge-3 by now, yet the verify still names challenge-1: a resend
    // keeps the id that is already open.
    expect(run.calls).toEqual([
      'accept A tenor-6',
      'accept A tenor-6',
      'accept A tenor-6',
      'verify challenge-1 123456',
    ]);
  });
});

describe('OtpCubit after a lost acceptance', () => {
  it('keeps Verify off with no challenge, and the resend takes the challenge it answers', async () => {
    const run = cubitOf({ accepts: ['lost', 'ok'] });
    await run.cubit.init('A', 'P', 'tenor-6');
    run.cubit.onPinUpdate('123456');
    expect(OtpStatuses.isSuccess(run.cubit.state.status)).toBe(false);
    expect(run.cubit.state.mobileNumber).toBe('09171234567');
    run.statuses.length = 0;
    await run.cubit.resendCode('A', 'tenor-6');
    // With no challenge open the resend shows loading first; an open one would give SuccessState
    // straight away.
    expect(run.statuses).toEqual(['LoadingState', 'SuccessState']);
    await run.cubit.verifyLoanTermAcceptance();
    expect(run.calls.at(-1)).toBe('verify challenge-1 123456');
  });

  // With a challenge open, the unknown status is emitted just long enough to be noticed and
  // SuccessState follows. With none open it is the last status, and the challenge id stays empty.
  it.each([
    {
      case: 'with a challenge open keeps it and Verify on',
      accepts: ['ok', 'lost'] as const,
      after: ['SuccessState', 'OtpChallengeUnknownOutcomeState', 'SuccessState'],
      challengeId: 'challenge-1',
    },
    {
      case: 'with none open stays unknown',
      accepts: ['lost', 'lost'] as const,
      after: ['LoadingState', 'OtpChallengeUnknownOutcomeState'],
      challengeId: '',
    },
  ])('a lost resend $case, never the failure view', async ({ accepts, after, challengeId }) => {
    const run = cubitOf({ accepts });
    await run.cubit.init('A', 'P', 'tenor-6');
    run.statuses.length = 0;
    await run.cubit.resendCode('A', 'tenor-6');
    expect(run.statuses).toEqual(after);
    expect(run.cubit.state.challengeId).toBe(challengeId);
  });
});
