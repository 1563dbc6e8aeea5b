/*
 * Wraps the repository's verify call in an object with one method; the Either passes through
 * unchanged, failures included.
 */
import type { Either } from '../either';
import type { OtpVerificationResult, VerifyOtpParams } from '../otp_entities';
import type { OtpRepository } from '../otp_repository';

/** Checks the PIN the user typed. */
export class VerifyOtp {
  constructor(private readonly repository: OtpRepository) {}

  call(params: VerifyOtpParams): Promise<Either<OtpVerificationResult>> {
    return this.repository.verifyOtp(params);
  }
}
