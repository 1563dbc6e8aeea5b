/*
 * Sets the contract the use cases call: every request resolves to an Either, so a caller tests ok
 * before it reads the value or the failure.
 */
import type { Either } from './either';
import type {
  OtpChallengeInformation,
  OtpVerificationResult,
  ResendOtpParams,
  StartChallengeParams,
  VerifyOtpParams,
} from './otp_entities';

/** Starts, resends and verifies a one-time-PIN challenge. */
export interface OtpRepository {
  startChallenge(params: StartChallengeParams): Promise<Either<OtpChallengeInformation>>;
  resendOtp(params: ResendOtpParams): Promise<Either<OtpChallengeInformation>>;
  verifyOtp(params: VerifyOtpParams): Promise<Either<OtpVerificationResult>>;
}
