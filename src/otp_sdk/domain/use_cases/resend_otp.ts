import type { Either } from '../either';
import type { OtpChallengeInformation, ResendOtpParams } from '../otp_entities';
import type { OtpRepository } from '../otp_repository';

/** Asks the service to send the PIN again. */
export class ResendOtp {
  constructor(private readonly repository: OtpRepository) {}

  call(params: ResendOtpParams): Promise<Either<OtpChallengeInformation>> {
    return this.repository.resendOtp(params);
  }
}
