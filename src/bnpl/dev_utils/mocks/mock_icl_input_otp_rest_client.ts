/*
 * Answers the PIN check and the resend without a back end. The scenario given at construction
 * decides the check alone; the resend depends on the body text, which is parsed and read into the
 * model on every call.
 */
import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import { Result } from '../../../network/result';
import { ICLInputOtpModel } from '../../data/icl_input_otp/icl_input_otp_model';
import type { ICLInputOtpClient } from '../../data/icl_input_otp/icl_input_otp_rest_client';
import { afterMockDelay } from './mock_answer_delay';

/** The scenario of the mock PIN calls; the first is the configured one. */
export const InputOtpResponseEnum = ['happyPath', 'invalidPin'] as const;
/**
 * Shares its name with the array above, so adding a scenario there widens this type as well.
 */
export type InputOtpResponseEnum = (typeof InputOtpResponseEnum)[number];

export const MOCK_RESEND_OTP_BODY = JSON.stringify({
  challengeId: 'a3c1f0de-5f5e-4a57-9d1f-3c0d6c1f2b7e',
  expiresIn: 300,
  expiresAt: '2026-01-01T00:05:00Z',
});

/** The cash-loan PIN calls of the developer builds, answered after a second. */
export class MockICLInputOtpRestClient implements ICLInputOtpClient {
  constructor(
    private readonly debugLog: (line: string) => void,
    private readonly resendBody = MOCK_RESEND_OTP_BODY,
    private readonly scenario: InputOtpResponseEnum = 'happyPath',
  ) {}

  /**
   * A wrong PIN is a failure result, not a rejected promise, and takes the same delay as a
   * success.
   */
  iclV2VerifyOtpCode(): Promise<Result<boolean>> {
    return afterMockDelay(
      this.scenario === 'happyPath'
        ? Result.success(true)
        : Result.failure(new IncorrectPinCodeError()),
    );
  }

  /**
   * Parsing, the model check and the log line run before the delay starts. As the method isn't
   * async, a bad body throws straight at the caller.
   */
  resendOtpCode(): Promise<Result<ICLInputOtpModel>> {
    const read = ICLInputOtpModel.read(JSON.parse(this.resendBody));
    if (!read.ok) throw new Error('The mock resend body is no PIN model');
    this.debugLog(`resendOtpCode ${JSON.stringify(ICLInputOtpModel.write(read.value))} : succeed`);
    return afterMockDelay(Result.success(read.value));
  }
}
