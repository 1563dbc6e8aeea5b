import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import { Result } from '../../../network/result';
import type { ICLInputOtpClient } from '../../data/icl_input_otp/icl_input_otp_rest_client';
import { afterMockDelay } from './mock_answer_delay';

/** How the mock answers a PIN. */
export const InputOtpResponseEnum = { happyPath: 'happyPath', wrongPin: 'wrongPin' } as const;
export type InputOtpResponseEnum = (typeof InputOtpResponseEnum)[keyof typeof InputOtpResponseEnum];

/** The developer builds' PIN check: verified on the happy path, a wrong PIN otherwise. */
export class MockICLInputOtpRestClient implements ICLInputOtpClient {
  constructor(private readonly response: InputOtpResponseEnum = InputOtpResponseEnum.happyPath) {}

  iclV2VerifyOtpCode(): Promise<Result<boolean>> {
    return afterMockDelay(
      this.response === InputOtpResponseEnum.happyPath
        ? Result.success(true)
        : Result.failure<boolean>(new IncorrectPinCodeError()),
    );
  }
}
