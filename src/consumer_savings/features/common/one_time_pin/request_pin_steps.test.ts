/*
 * Checks how the account-opening and bank-certificate cubits create, resend and complete a
 * request, using hand-written repositories and no screen. Each builder returns its cubit with a
 * record of the calls that reached the repository, so a test can compare what was sent as well as
 * the state it led to. The two steps part ways on an answer without a request id: account opening
 * completes without a PIN, while a certificate request fails. A test calls init before anything
 * else on the cubit, and the countdown runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import { NO_VERIFY_CODE_PARAM } from '../../../internal_models/otp/no_verify_code_param';
import type { AccountCreationResponseModel } from '../../../repositories/account_creation/account_creation_response_model';
import type { BankCertGenerationResponseModel } from '../../../repositories/bank_certificate/bank_cert_generation_response_model';
import { Result } from '../../../repositories/commons/result';
import { AccountCreationOTPCubit } from './account_creation_otp_cubit';
import { BankCertificateOneTimePinCubit } from './bank_certificate_one_time_pin_cubit';
import { ACCOUNT_CREATION_ARGUMENT, BANK_CERT_ARGUMENT } from './one_time_pin_argument_fixtures';
import type { OneTimePinState } from './one_time_pin_state';

const INVALID_OTP = AppFailure.networkFailure(NetworkFailure.invalidOtp());
const REQUEST = { productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT' };

/**
 * The fake repository accepts '123456' and refuses other codes. A completion with no code gets
 * withoutPin, which lets a test make just that path fail.
 */
function accountStep(
  answer: AccountCreationResponseModel,
  withoutPin: Result<string> = Result.success('SA-NEW'),
) {
  const completions: Array<readonly [AccountCreationResponseModel, string | undefined]> = [];
  const events: string[] = [];
  const cubit = new AccountCreationOTPCubit({
    accountCreation: {
      requestAccountCreation: async () => Result.success(answer),
      completeAccountCreation: async (response, code) => {
        // Recorded before the answer is chosen, so refused attempts are listed too.
        completions.push([response, code]);
        if (code === undefined) return withoutPin;
        return code === '123456' ? Result.success('SA-NEW') : Result.failure(INVALID_OTP);
      },
      resendAccountCreationOtp: async () => Result.success('OTP resent'),
    },
    analyticsLogger: { logEvent: (event) => void events.push(event) },
  });
  const states: OneTimePinState<string>[] = [];
  // Subscribing after construction and before init makes kinds list the states init emits, without
  // the initial loading one.
  cubit.subscribe((state) => states.push(state));
  return { cubit, completions, events, kinds: () => states.map((state) => state.kind) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the account-opening PIN step', () => {
  it('asks for the code sent to the answer number and completes with it', async () => {
    const answer = {
      requestId: 'ARQ-1',
      mobileNumber: '09171234567',
      accountCreationNumber: 'ACN-1',
    };
    const step = accountStep(answer);
    await step.cubit.init(ACCOUNT_CREATION_ARGUMENT);
    // No time has passed on the fake clock, so the countdown still stands at its full 30.
    expect(step.cubit.state).toMatchObject({
      kind: 'ready',
      model: { phoneNumber: '09171234567', resendTimeLeft: 30 },
    });
    step.cubit.updatePinCode('111111');
    await step.cubit.verifyCode(REQUEST);
    // No reset comes between the attempts: a new code can be verified straight after a refused
    // one, and both go out with the answer to the same request.
    step.cubit.updatePinCode('123456');
    await step.cubit.verifyCode(REQUEST);
    expect(step.completions).toEqual([
      [answer, '111111'],
      [answer, '123456'],
    ]);
    expect(step.events).toEqual(['SAVINGS_OPENING_OTP_FAIL', 'SAVINGS_OPENING_OTP_SUCCESS']);
  });

  // A mobile number alone does not call for a PIN: neither answer has a request id, so both are
  // completed without a code.
  it.each([
    { answer: { accountCreationNumber: 'ACN-1' } },
    { answer: { mobileNumber: '09171234567', accountCreationNumber: 'ACN-1' } },
  ])(
    'completes $answer at once and verifies the new account, with no form after',
    async ({ answer }) => {
      const step = accountStep(answer);
      await step.cubit.init(ACCOUNT_CREATION_ARGUMENT);
      // This is one second past the 30-second countdown, so a countdown left running would have
      // added further states to kinds.
      await vi.advanceTimersByTimeAsync(31_000);
      expect(step.kinds()).toEqual(['screenLoading', 'verifiedCode']);
      expect(step.cubit.state).toEqual({ kind: 'verifiedCode', verifiedCodeResponse: 'SA-NEW' });
      expect(step.completions).toEqual([[answer, undefined]]);
    },
  );

  it('shows the screen error when the completion without a PIN fails', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.serverError('down'));
    const step = accountStep({ accountCreationNumber: 'ACN-1' }, Result.failure(failure));
    await step.cubit.init(ACCOUNT_CREATION_ARGUMENT);
    // The result is screenError because the failure came before any form was ready, and the
    // repository's failure is passed on unchanged.
    expect(step.cubit.state).toEqual({ kind: 'screenError', appFailure: failure });
  });

  it('refuses an argument of another step', async () => {
    const step = accountStep({ accountCreationNumber: 'ACN-1' });
    await step.cubit.init(BANK_CERT_ARGUMENT);
    // A mismatched argument gives error, unlike the failed completion above, which gives
    // screenError.
    expect(step.cubit.state.kind).toBe('error');
  });
});

describe('the bank-certificate PIN step', () => {
  function certificateStep(answers: BankCertGenerationResponseModel[]) {
    const verified: Array<readonly [string, string]> = [];
    let requests = 0;
    const cubit = new BankCertificateOneTimePinCubit({
      requestBankCertificate: async () => {
        // Answers are used in order and the last one repeats: with two, the first three calls read
        // indices 0, 1 and 1. An empty list gives index -1, hence undefined and a failure.
        const answer = answers[Math.min(requests, answers.length - 1)];
        requests += 1;
        return answer === undefined ? Result.failure(INVALID_OTP) : Result.success(answer);
      },
      verifyRequestCode: async (requestId, code) => {
        verified.push([requestId, code]);
        return Result.success({ referenceNumber: 'BC-1' });
      },
    });
    return { cubit, verified, requests: () => requests };
  }

  it('sends a new certificate request on resend and completes the newest one', async () => {
    const step = certificateStep([
      { requestId: 'BRQ-1', mobileNumber: '09171234567', purpose: 'otherLegalPurpose' },
      { requestId: 'BRQ-2', mobileNumber: '09171234567', purpose: 'otherLegalPurpose' },
    ]);
    await step.cubit.init(BANK_CERT_ARGUMENT);
    // Thirty one-second ticks end the countdown; a resend is meant to come only after that.
    vi.advanceTimersByTime(30_000);
    // The resend goes through requestBankCertificate again, so BRQ-2 takes the place of BRQ-1 and
    // the code is verified against the newer id.
    await step.cubit.resendCode();
    step.cubit.updatePinCode('123456');
    await step.cubit.verifyCode(NO_VERIFY_CODE_PARAM);
    expect(step.requests()).toBe(2);
    expect(step.verified).toEqual([['BRQ-2', '123456']]);
  });

  it.each([
    ['a request id', { mobileNumber: '09171234567', purpose: 'otherLegalPurpose' }],
    ['a mobile number', { requestId: 'BRQ-1', purpose: 'otherLegalPurpose' }],
  ] as const)('fails a request answered without %s, with a retry', async (_, answer) => {
    const step = certificateStep([answer]);
    await step.cubit.init(BANK_CERT_ARGUMENT);
    // Either value missing is enough for screenError, and verifyRequestCode is not called.
    expect(step.cubit.state.kind).toBe('screenError');
    expect(step.verified).toEqual([]);
  });
});
