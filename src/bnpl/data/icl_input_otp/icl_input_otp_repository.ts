import type { PinRequestRepository } from '../../../commons/one_time_pin/pin_request_repository';
import { Result } from '../../../network/result';
import type { ICLInputOtpClient } from './icl_input_otp_rest_client';

/** The PIN challenge of one accepted offer, from the screen's argument. */
export interface IclPinChallenge {
  readonly challengeId: string;
  readonly phoneNumber: string;
  readonly rrn: string;
}

/**
 * The PIN of one accepted offer: issued at acceptance (the start sends
 * nothing), verified and resent under the challenge id the latest resend gave.
 */
export class ICLInputOtpRepository implements PinRequestRepository {
  /** Kept, not sent: the client puts its own key in the body. */
  readonly productKey = 'ORVIA_INSTALLMENT_CONSUMER_LOAN';
  private challengeId: string;

  constructor(
    private readonly client: ICLInputOtpClient,
    private readonly argument: IclPinChallenge,
  ) {
    this.challengeId = argument.challengeId;
  }

  async initRequest(): Promise<Result<unknown>> {
    return Result.success(new Map());
  }

  async getPhoneNumber(): Promise<Result<string>> {
    return Result.success(this.argument.phoneNumber);
  }

  verifyRequestCode(code: string): Promise<Result<unknown>> {
    return this.client.iclV2VerifyOtpCode(this.challengeId, code, this.argument.rrn);
  }

  async reinitRequest(): Promise<Result<unknown>> {
    const resent = await this.client.resendOtpCode(this.challengeId, this.argument.rrn);
    if (resent.kind === 'success') this.challengeId = resent.value.challengeId;
    return resent;
  }
}
