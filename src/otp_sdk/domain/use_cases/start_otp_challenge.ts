import type { Either } from '../either';
import type { OtpChallengeInformation, StartChallengeParams } from '../otp_entities';
import type { OtpRepository } from '../otp_repository';

/** Asks the service to send the PIN of a challenge the host opened. */
export class StartOTPChallenge {
  constructor(private readonly repository: OtpRepository) {}

  call(params: StartChallengeParams): Promise<Either<OtpChallengeInformation>> {
    return this.repository.startChallenge(params);
  }
}
