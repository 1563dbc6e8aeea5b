/*
 * Sets the contracts between the username flow and its servers, met by both the REST clients and
 * the mocks. Failures come back inside the Result, so callers branch on its kind.
 */
import type { Result } from '../../network/result';
import type { StartOtpChallengeResponseModel } from '../../otp_sdk/data/models/start_otp_challenge_response_model';
import type { VerifyOtpChallengeResponseModel } from '../../otp_sdk/data/models/verify_otp_challenge_response_model';
import type { AddIdentityResponseModel } from '../data/set_username_models';

/** The identity calls: add, then verify, a username. */
export interface IdentityClient {
  addIdentity(username: string): Promise<Result<AddIdentityResponseModel>>;
  /**
   * Needs the model from a successful addIdentity, so it cannot come first.
   */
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
