/*
 * Answers the identity and challenge calls with fixed successes, so the username flow can run
 * without a server. The methods leave out the parameters of their interfaces, which TypeScript
 * allows, so the input has no effect on the answer.
 */
import { Result } from '../../network/result';
import type { StartOtpChallengeResponseModel } from '../../otp_sdk/data/models/start_otp_challenge_response_model';
import type { VerifyOtpChallengeResponseModel } from '../../otp_sdk/data/models/verify_otp_challenge_response_model';
import type { AddIdentityResponseModel } from '../data/set_username_models';
import type { IdentityClient, OtpChallengeClient } from '../domain/identity_calls';

/**
 * Start and resend both hand out this one object, so a change made to it by a caller would show in
 * later answers. The bundle test searches for the expiresAt text.
 */
const STARTED: StartOtpChallengeResponseModel = {
  challengeId: 'challenge_id',
  expiresIn: 300,
  expiresAt: 'expires_at',
};

/** The development answers of the identity calls, without the network. */
export class MockIdentityRestClient implements IdentityClient {
  async addIdentity(): Promise<Result<AddIdentityResponseModel>> {
    return Result.success({ pendingRequestId: 'pendingRequestId', challengeId: 'challengeId' });
  }

  async verifyIdentity(): Promise<Result<unknown>> {
    return Result.success(null);
  }
}

/** The development answers of the challenge calls, without the network. */
export class MockSetUsernameOtpRestClient implements OtpChallengeClient {
  async startOtpChallenge(): Promise<Result<StartOtpChallengeResponseModel>> {
    return Result.success(STARTED);
  }

  async resendOtpChallenge(): Promise<Result<StartOtpChallengeResponseModel>> {
    return Result.success(STARTED);
  }

  async verifyOtpChallenge(): Promise<Result<VerifyOtpChallengeResponseModel>> {
    return Result.success({ challengeId: 'challenge_id', status: 'SUCCESS' });
  }
}
