/*
 * Runs the one-time-PIN step for a username. setParams has to come first, because the other
 * challenge and identity calls use the ids it stores. The challenge is then started or resent, and
 * a correct code leads on to the identity's confirmation with the same ids.
 */
import type { PinRequestRepository } from '../../commons/one_time_pin/pin_request_repository';
import { MethodChannelData } from '../../commons/platform_channel/method_channel_data';
import { Result } from '../../network/result';
import type { SetUsernameMethodChannel } from '../commons/set_username_method_channel';
import type { IdentityClient, OtpChallengeClient } from '../domain/identity_calls';

/** The one-time-PIN step of a username: the challenge, then the identity's confirmation. */
export class SetUsernameOtpRepository implements PinRequestRepository {
  /**
   * Both stay empty until setParams runs; nothing here checks for that.
   */
  private challengeId = '';
  private requestId = '';

  constructor(
    private readonly otpClient: OtpChallengeClient,
    private readonly identityClient: IdentityClient,
    private readonly channel: SetUsernameMethodChannel,
  ) {}

  setParams(challengeId: string, requestId: string): void {
    this.challengeId = challengeId;
    this.requestId = requestId;
  }

  initRequest(): Promise<Result<unknown>> {
    return this.otpClient.startOtpChallenge(this.challengeId);
  }

  reinitRequest(): Promise<Result<unknown>> {
    return this.otpClient.resendOtpChallenge(this.challengeId);
  }

  /** The host's mobile number; "" when it has none or fails. */
  async getPhoneNumber(): Promise<Result<string>> {
    // A missing number and a failed read both end as a success with "", so callers cannot tell
    // them apart.
    const number = await this.channel.get(MethodChannelData.mobileNumber).catch(() => null);
    return Result.success(number ?? '');
  }

  /** Verifies the code, then, only on success, confirms the identity once. */
  async verifyRequestCode(code: string): Promise<Result<unknown>> {
    const verified = await this.otpClient.verifyOtpChallenge(this.challengeId, code);
    // The failure is returned as it is, which keeps its specific error, such as a wrong PIN, for
    // the caller.
    if (verified.kind === 'failure') return verified;
    return this.verifyIdentity();
  }

  /**
   * Does not check the code itself; verifyRequestCode calls it after the challenge has been
   * passed.
   */
  verifyIdentity(): Promise<Result<unknown>> {
    return this.identityClient.verifyIdentity({
      pendingRequestId: this.requestId,
      challengeId: this.challengeId,
    });
  }
}
