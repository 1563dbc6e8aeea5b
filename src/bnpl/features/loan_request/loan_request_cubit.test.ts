/*
 * Exercises the loan request controller from the PIN step to the end of status polling. The tests
 * drive a real controller and repository over a fake client that records its calls, with fake
 * timers so that long waits pass at once. Helpers take the shared controller to a verified PIN, or
 * further to its first status read. Assertions compare the client's calls, the emitted states and
 * the analytics events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import type { OneTimePinState } from '../../../commons/one_time_pin/one_time_pin_state';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import type { LoanApplicationsModel } from '../../data/loan_request/loan_applications_model';
import { LoanRequestRepository } from '../../data/loan_request/loan_request_repository';
import type { LoanRequestClient } from '../../data/loan_request/loan_request_rest_client';
import { LoanRequestCubit } from './loan_request_cubit';

/**
 * "failing" is no application status: it makes the fake answer the read with a server failure.
 */
type StatusAnswer = LoanApplicationsModel['status'] | 'failing';

/** A loan-request back end: "123456" is the PIN; status reads answer from a queue (the last repeats). */
class FakeLoanRequestClient implements LoanRequestClient {
  readonly calls: string[] = [];
  /**
   * One key per completion sent, whether the code was right or wrong, so tests can tell a repeat
   * from a new attempt.
   */
  readonly completeKeys: string[] = [];
  statuses: StatusAnswer[] = ['booked'];
  /**
   * Used up one per right code; when the queue is empty the completion succeeds.
   */
  completeAnswers: Array<'ok' | 'lost'> = [];

  async createLoanRequest() {
    // The call is logged before the id is built, so a create that comes first yields "request-1"
    // and a later one gets a different id.
    this.calls.push('create');
    return Result.success({ id: `request-${this.calls.length}` });
  }
  async resendLoanRequestCode(id: string) {
    return Result.success({ id });
  }
  async verifyLoanRequestCode(id: string, code: string, reference: string) {
    this.calls.push(`complete ${code}`);
    this.completeKeys.push(reference);
    // A wrong code returns before the queue is touched, so a queued "lost" waits for the next
    // right code.
    if (code !== '123456') return Result.failure(new IncorrectPinCodeError());
    if (this.completeAnswers.shift() === 'lost') return Result.failure(new UnknownOutcomeError());
    return Result.success({ applicationId: `application-of-${id}`, checkoutId: 'payment-1' });
  }
  async getPhoneNumber(paymentId: string) {
    this.calls.push(`phone ${paymentId}`);
    return Result.success({ phoneNumber: '+63 917 *** 4567' });
  }
  async checkLoanApplicationStatus() {
    this.calls.push('status');
    // The last entry is never removed: after "submitted" and "approved", further reads keep
    // answering "approved".
    const answer =
      (this.statuses.length > 1 ? this.statuses.shift() : this.statuses[0]) ?? 'booked';
    return answer === 'failing'
      ? Result.failure(new ServerUnavailableError(500))
      : Result.success({ status: answer });
  }
}

let client: FakeLoanRequestClient;
let cubit: LoanRequestCubit;
let states: OneTimePinState[];
let events: string[];

async function settle(): Promise<void> {
  // Advancing by zero lets pending promises finish without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
}

/** The request made and the right PIN verified; polling starts as the screen would start it. */
async function verified(code = '123456'): Promise<void> {
  await cubit.init();
  cubit.updatePinCode(code);
  await cubit.verifyCode();
}

async function startPolling(): Promise<void> {
  await verified();
  // Polling starts at this moment of the fake clock, so the times the tests advance by count from
  // the first status read.
  void cubit.onCompleteCheckSuccess();
  await settle();
}

beforeEach(() => {
  // The clock is fixed, so time passes only as far as a test advances it.
  vi.useFakeTimers({ now: 1_000_000 });
  client = new FakeLoanRequestClient();
  const store = new IdempotencyKeyStore();
  events = [];
  cubit = new LoanRequestCubit({
    repository: new LoanRequestRepository(client, {
      create: new IdempotencyKey(store),
      complete: new IdempotencyKey(store),
    }),
    pinAnalytics: {
      logVerifyRequestCodeSuccess: () => events.push('BNPL_AVAILMENT_SUCCESS'),
      logVerifyRequestCodeFailure: () => events.push('BNPL_AVAILMENT_OTP_FAIL'),
    },
    analytics: { logEvent: (name: string) => void events.push(name) },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  cubit.fillRequiredData('eligibility-1', 4, 'payment-1');
  states = [];
  cubit.subscribe((state) => states.push(state));
});
afterEach(() => {
  // Closed while the timers are still faked, so that a waiting recheck does not outlive its test.
  cubit.close();
  vi.useRealTimers();
});

const kinds = () => states.map((state) => state.kind);

describe('the loan request before polling', () => {
  it('reads the phone number by the payment id and reports a verified or refused PIN', async () => {
    await verified('000000');
    expect(client.calls).toEqual(['create', 'phone payment-1', 'complete 000000']);
    expect(kinds().slice(-2)).toEqual(['invalidOtp', 'ready']);
    cubit.updatePinCode('123456');
    await cubit.verifyCode();
    expect(events).toEqual(['BNPL_AVAILMENT_OTP_FAIL', 'BNPL_AVAILMENT_SUCCESS']);
    // A refused PIN is a definite answer, so the next attempt is a new completion with a new key.
    expect(client.completeKeys[0]).not.toBe(client.completeKeys[1]);
  });

  it('sends a completion whose answer was lost again with its code and key, making no new request', async () => {
    client.completeAnswers = ['lost', 'ok'];
    await verified();
    expect(cubit.state).toEqual({ kind: 'error', error: new UnknownOutcomeError() });
    await cubit.retry();
    expect(client.calls.filter((call) => call === 'create')).toHaveLength(1);
    // The outcome of the first send is unknown, so the repeat must carry the same key to count as
    // the same completion rather than a second one.
    expect(client.completeKeys[0]).toBe(client.completeKeys[1]);
    expect(cubit.state.kind).toBe('success');
    // This success means only that the PIN was accepted; the loan's booking is still to be
    // followed.
    expect(cubit.isPolling).toBe(false);
  });

  it('starts a new request on retry before the PIN was verified', async () => {
    await cubit.init();
    await cubit.retry();
    expect(client.calls.filter((call) => call === 'create')).toHaveLength(2);
  });
});

describe('the status polling', () => {
  it('shows a booked loan at once: ready, then success', async () => {
    await startPolling();
    // Loading comes from the status read, ready from the model kept at the PIN step, and success
    // from the booked answer.
    expect(kinds().slice(-3)).toEqual(['loading', 'ready', 'success']);
    expect(cubit.isPolling).toBe(true);
    expect(cubit.checkoutId).toBe('payment-1');
  });

  it('reads again 5 s after each in-progress answer, approved as submitted', async () => {
    client.statuses = ['submitted', 'approved', 'booked'];
    await startPolling();
    expect(client.calls.filter((c) => c === 'status')).toHaveLength(1);
    // One millisecond short of the pause nothing is read. The next millisecond brings the second
    // read, and another 5,000 ms the third.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(client.calls.filter((c) => c === 'status')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(client.calls.filter((c) => c === 'status')).toHaveLength(3);
    expect(cubit.state.kind).toBe('success');
  });

  it('shows a declined application with the plan of four', async () => {
    client.statuses = ['declined'];
    await startPolling();
    // The four is the number of instalments handed over in the shared setup.
    expect(cubit.state).toEqual({ kind: 'error', error: new RequestDeclinedError(4) });
  });

  it('keeps polling at exactly 90,000 ms and stops with long processing after it', async () => {
    client.statuses = ['submitted'];
    await startPolling();
    // An answer at 90,000 ms since the start still reads again; 95,000 is past the window.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(cubit.state.kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cubit.state.kind).toBe('longProcessing');
    // Reads fall at 0, 5,000 and so on up to 95,000 ms: the first one plus 95,000 / 5,000 = 19
    // rechecks makes 20.
    expect(client.calls.filter((c) => c === 'status')).toHaveLength(20);
  });

  it('stops on a failed read and resumes with a fresh window on retry', async () => {
    client.statuses = ['failing', 'submitted'];
    await startPolling();
    expect(cubit.state).toEqual({ kind: 'error', error: new ServerUnavailableError(500) });
    // Far longer than both the pause and the window, which shows that a failed read schedules no
    // further one.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(client.calls.filter((c) => c === 'status')).toHaveLength(1);
    // By now 200,000 ms have passed since the first start. Without a new window the next
    // "submitted" would end in long processing at once instead of loading.
    void cubit.retry();
    await settle();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(cubit.state.kind).toBe('loading');
    expect(client.calls.filter((c) => c === 'create')).toHaveLength(1);
  });

  it('reads nothing more and emits nothing once closed mid-wait', async () => {
    client.statuses = ['submitted'];
    await startPolling();
    const seen = states.length;
    cubit.close();
    // Long enough for twelve rechecks, had the waiting timer survived the close.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(client.calls.filter((c) => c === 'status')).toHaveLength(1);
    expect(states).toHaveLength(seen);
  });

  it.each([
    { value: 10_000, after15s: 'longProcessing' },
    { value: '10000', after15s: 'longProcessing' },
    { value: 10_000.5, after15s: 'loading' },
    { value: 'soon', after15s: 'loading' },
  ])('takes the developer window $value only when a whole number', async ({ value, after15s }) => {
    client.statuses = ['submitted'];
    const overridden = new LoanRequestCubit({
      repository: new LoanRequestRepository(client, {
        create: new IdempotencyKey(new IdempotencyKeyStore()),
        complete: new IdempotencyKey(new IdempotencyKeyStore()),
      }),
      pinAnalytics: { logVerifyRequestCodeSuccess() {}, logVerifyRequestCodeFailure() {} },
      analytics: { logEvent() {} },
      crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      pollingWindowOverride: async () => value,
    });
    await overridden.init();
    overridden.updatePinCode('123456');
    await overridden.verifyCode();
    void overridden.onCompleteCheckSuccess();
    // Reads fall at 0, 5,000, 10,000 and 15,000 ms. A window of 10,000 still allows the third and
    // has passed at the fourth, while a rejected value leaves the default of 90,000 and the state
    // stays loading.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(overridden.state.kind).toBe(after15s);
    // The shared teardown closes only the shared controller, so this one is closed here.
    overridden.close();
  });
});
