/*
 * Carries out the domain's three OTP operations by calling the data source and copying the needed
 * fields of its response into domain objects. Each call runs inside the interceptor, so callers
 * receive an `Either` and need not catch data-source errors. The class keeps no state between
 * calls.
 */
import { START_CHALLENGE_REQUEST } from '../data/models/start_challenge_request_model';
import type { OtpDataSource } from '../data/otp_data_source';
import type { Either } from '../domain/either';
import type {
  OtpChallengeInformation,
  OtpVerificationResult,
  ResendOtpParams,
  StartChallengeParams,
  VerifyOtpParams,
} from '../domain/otp_entities';
import type { OtpRepository } from '../domain/otp_repository';
import type { ClientApiRemoteDataSourceInterceptor } from './client_api_remote_data_source_interceptor';

const OTP_METHOD = 'OTP';

export class OtpRepositoryImpl implements OtpRepository {
  constructor(
    private readonly dataSource: OtpDataSource,
    private readonly remote: ClientApiRemoteDataSourceInterceptor,
  ) {}

  startChallenge(params: StartChallengeParams): Promise<Either<OtpChallengeInformation>> {
    // The mapping sits inside the callback too, so an error thrown while reading the response also
    // becomes a `Failure` rather than a rejected promise.
    return this.remote.call(async () => {
      const response = await this.dataSource.startChallenge(
        params.transactionType,
        params.challengeId,
        START_CHALLENGE_REQUEST,
      );
      // Only the id is copied, so other response fields stay out of the domain.
      return { challengeId: response.challengeId };
    });
  }

  resendOtp(params: ResendOtpParams): Promise<Either<OtpChallengeInformation>> {
    return this.remote.call(async () => {
      const response = await this.dataSource.resendOtp(params.challengeId);
      return { challengeId: response.challengeId };
    });
  }

  /** The service's answer as it came: the SDK reads neither its challenge id nor its status. */
  verifyOtp(params: VerifyOtpParams): Promise<Either<OtpVerificationResult>> {
    return this.remote.call(async () => {
      // The PIN goes out twice, at the top level and again inside `params`.
      const response = await this.dataSource.verifyOtp(params.transactionType, params.challengeId, {
        otp: params.otp,
        method: OTP_METHOD,
        params: { otp: params.otp },
      });
      return { challengeId: response.challengeId, status: response.status };
    });
  }
}
