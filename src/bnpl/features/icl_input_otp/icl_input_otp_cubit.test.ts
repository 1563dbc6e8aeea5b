/*
 * Tests the cubit behind the one-time PIN page: entering and resending a code, and the repeated
 * search for the loan application that follows. The real repository runs over a fake client, and a
 * callback answers the searches. Time is faked throughout, so waits of 90 seconds pass at once and
 * timer steps can be checked exactly. The setup records states, verified codes, events and
 * searches for the tests to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import { OneTimePinState } from '../../../commons/one_time_pin/one_time_pin_state';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import type { IclLoanApplicationSearchResponseModel } from '../../data/icl_banner/icl_loan_application_search_response_model';
import { ICLInputOtpRepository } from '../../data/icl_input_otp/icl_input_otp_repository';
import type { ICLInputOtpClient } from '../../data/icl_input_otp/icl_input_otp_rest_client';
import { ICLInputOtpCubit } from './icl_input_otp_cubit';

const ARGUMENT = {
  challengeId: 'challenge-1',
  phoneNumber: '09171234567',
  rrn: 'rrn-1',
  netLoanProceeds: Money.ofPesos(15_000),
};
/**
 * The state after the start and again after a wrong code; tests spread it and change single
 * fields.
 */
const READY = {
  phoneNumber: ARGUMENT.phoneNumber,
  verifyButtonEnabled: false,
  resendButtonEnabled: false,
  resendTimeLeft: 30,
};

/**
 * Without a status the list is empty, which is a different case from an entry with the status
 * "none". The cast is needed because only the status is filled in.
 */
const answerOf = (
  status?: FilterCriteriaStatusValues,
): Result<IclLoanApplicationSearchResponseModel> =>
  Result.success({
    data: status ? [{ status } as IclDisbursedLoanDetailsModel] : [],
    hasMothersMaidenName: false,
  });

/**
 * The callback gets the running number of the search, starting at 1, so an answer can change from
 * one search to the next.
 */
function setUp(search: (count: number) => Result<IclLoanApplicationSearchResponseModel>) {
  const verified: string[] = [];
  const client: ICLInputOtpClient = {
    iclV2VerifyOtpCode: async (challengeId, otp, rrn) => {
      // Recorded before the answer is chosen, so refused codes are listed too. "111111" is the one
      // code that fails.
      verified.push(`${challengeId} ${otp} ${rrn}`);
      return otp === '111111' ? Result.failure(new IncorrectPinCodeError()) : Result.success(true);
    },
    // The new id is built from the old one, which lets a test see which challenge a later code was
    // verified under.
    resendOtpCode: async (challengeId) => Result.success({ challengeId: `${challengeId}-resent` }),
  };
  let searches = 0;
  const events: string[] = [];
  const cubit = new ICLInputOtpCubit({
    repository: new ICLInputOtpRepository(client, ARGUMENT),
    bannerRepository: {
      v2SearchDisbursedLoans: async () => {
        searches++;
        // Moves the clock on by 1 ms for each search, so the answer at 90 s of timer time falls
        // just past the limit and not exactly on it.
        vi.setSystemTime(Date.now() + 1);
        return search(searches);
      },
    },
    analytics: { logEvent: (name) => events.push(name) },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  const states: OneTimePinState[] = [];
  // Subscribed before the cubit starts, so states that it leaves again at once are caught as well.
  cubit.subscribe((state) => states.push(state));
  return { cubit, verified, states, events, searches: () => searches };
}

beforeEach(() => {
  // Has to come before a cubit is made, so that its timers and start time use the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('ICLInputOtpCubit', () => {
  it('enables verify at six digits, resend after 30 s, and verifies under the resent challenge', async () => {
    const run = setUp(() => answerOf('active'));
    await run.cubit.init();
    run.cubit.updatePinCode('12345');
    // Five digits change nothing; the sixth enables the button.
    expect(run.cubit.state).toEqual(OneTimePinState.ready(READY));
    run.cubit.updatePinCode('123456');
    expect(run.cubit.state).toEqual(OneTimePinState.ready({ ...READY, verifyButtonEnabled: true }));
    // One second short of the 30, so resend must still be off.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(run.cubit.state).toMatchObject({ model: { resendButtonEnabled: false } });
    await vi.advanceTimersByTimeAsync(1_000);
    // The counter stays at 1 when resend is enabled; it does not go down to 0.
    expect(run.cubit.state).toMatchObject({
      model: { resendButtonEnabled: true, resendTimeLeft: 1 },
    });
    await run.cubit.resendCode();
    run.cubit.updatePinCode('111111');
    await run.cubit.verifyCode();
    // Looked up in the recorded states, because the cubit has already gone back to ready. The
    // state below shows the counter at 30 again and the verify button off.
    expect(run.states).toContainEqual(OneTimePinState.invalidOtp(ARGUMENT.phoneNumber));
    expect(run.cubit.state).toEqual(OneTimePinState.ready(READY));
    run.cubit.updatePinCode('123456');
    await run.cubit.verifyCode();
    expect(run.verified).toEqual([
      'challenge-1-resent 111111 rrn-1',
      'challenge-1-resent 123456 rrn-1',
    ]);
    // Success is the last state but one, since the cubit emits one more after it.
    expect(run.states.at(-2)).toEqual(OneTimePinState.success);
  });

  // The cases that need a single search. Declined and failed applications end in different errors,
  // and only the failed ones log an event. An empty result gives the default error, while the
  // closing statuses go to the long processing state without the 90 s wait.
  it.each([
    { status: 'active', state: OneTimePinState.success, events: [] },
    { status: 'declined', state: OneTimePinState.error(new RequestDeclinedError(0)), events: [] },
    {
      status: 'error',
      state: OneTimePinState.error(new ICLLoanApplicationError()),
      events: ['ICL_APPLICATION_FAILED'],
    },
    {
      status: 'cancelled',
      state: OneTimePinState.error(new ICLLoanApplicationError()),
      events: ['ICL_APPLICATION_FAILED'],
    },
    { status: undefined, state: OneTimePinState.error(new DefaultError(new Error())), events: [] },
    ...(['paid', 'closed', 'expired', 'pastDue', 'withdrawn'] as const).map((status) => ({
      status,
      state: OneTimePinState.longProcessing(READY),
      events: [],
    })),
  ] satisfies readonly {
    status: FilterCriteriaStatusValues | undefined;
    state: OneTimePinState;
    events: string[];
  }[])(
    'a check that finds $status ends in $state.kind after one search',
    async ({ status, state, events }) => {
      const run = setUp(() => answerOf(status));
      await run.cubit.init();
      await run.cubit.onCompleteCheckSuccess(ARGUMENT.rrn);
      // At 5 s apart, 30 s would hold six more searches, so a count of 1 shows that the checking
      // has ended.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(run.searches()).toBe(1);
      expect(run.cubit.state).toEqual(state);
      expect(run.events).toEqual(events);
    },
  );

  it.each([
    'pending',
    'booked',
    'submitted',
    'pendingCreditDecision',
    'none',
  ] satisfies FilterCriteriaStatusValues[])(
    '%s is searched 5 s apart and shows the still-reviewing state at the first answer after 90 s',
    async (status) => {
      const run = setUp(() => answerOf(status));
      await run.cubit.init();
      await run.cubit.onCompleteCheckSuccess(ARGUMENT.rrn);
      await vi.advanceTimersByTimeAsync(89_000);
      // One search at once and 17 more at 5 s, 10 s and so on up to 85 s make 18.
      expect(run.searches()).toBe(18);
      expect(run.cubit.state).toEqual(OneTimePinState.loading(true));
      await vi.advanceTimersByTimeAsync(5_000);
      // The 19th search falls at 90 s, and its answer is the first one past the limit.
      expect(run.searches()).toBe(19);
      expect(run.cubit.state).toEqual(OneTimePinState.longProcessing(READY));
    },
  );

  it('keeps the start time over rechecks and stops once closed', async () => {
    // "booked" twice, then "active": the searches at 0 s and 5 s go on, and the one at 10 s ends
    // the check.
    const run = setUp((count) => answerOf(count < 3 ? 'booked' : 'active'));
    await run.cubit.init();
    await run.cubit.onCompleteCheckSuccess(ARGUMENT.rrn);
    const started = run.cubit.checkStartTime;
    await vi.advanceTimersByTimeAsync(10_100);
    // A recheck that reset the start time would push the 90 s limit away each time.
    expect(run.cubit.checkStartTime).toBe(started);
    expect(run.cubit.state).toEqual(OneTimePinState.success);
    const closing = setUp(() => answerOf('booked'));
    await closing.cubit.init();
    await closing.cubit.onCompleteCheckSuccess(ARGUMENT.rrn);
    closing.cubit.close();
    // Four more searches would fit into 20 s if the timer were still running after the close.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(closing.searches()).toBe(1);
  });
});
