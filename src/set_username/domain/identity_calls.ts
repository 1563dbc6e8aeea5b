import type { Result } from '../../network/result';
import type {
  AddIdentityResponseModel,
  StartOtpChallengeResponseModel,
  VerifyOtpChallengeResponseModel,
} from '../data/set_username_models';

/** The identity calls: add, then verify, a username. */
export interface IdentityClient {
  addIdentity(username: string): Promise<Result<AddIdentityResponseModel>>;
  verifyIdentity(request: AddIdentityResponseModel): Promise<Result<unknown>>;
}

/** The one-time-PIN challenge calls. */
export interface OtpChallengeClient {
  startOtpChallenge(challengeId: string): Promise<Result<StartOtpChallengeResponseModel>>;
  resendOtpChallenge(challengeId: string): Promise<Result<StartOtpChallengeResponseModel>>;
  verifyOtpChallenge(
    challengeId: string,
    otp: string,
  ): Promise<Result<VerifyOtpChallengeResponseModel>>;
}
