/*
 * Sends the username and one-time-PIN calls over HTTP and turns each answer into a Result. The two
 * clients supply the path, the body, the model that reads the answer and, where needed, an error
 * mapper; the shared function at the top hands these to a response handler together with the
 * connectivity check and the channel. The identity calls come as a pair, since what addIdentity
 * yields is the input of verifyIdentity. The challenge calls are all keyed by a challenge id.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
  type ResponseHandlerChannel,
} from '../../network/dio_json_response_handler';
import { Result } from '../../network/result';
import type { ResultError } from '../../network/result_error';
import { StartOtpChallengeResponseModel } from '../../otp_sdk/data/models/start_otp_challenge_response_model';
import { VerifyOtpChallengeRequestModel } from '../../otp_sdk/data/models/verify_otp_challenge_request_model';
import { VerifyOtpChallengeResponseModel } from '../../otp_sdk/data/models/verify_otp_challenge_response_model';
import type { HttpClient } from '../../platform/http/http_client';
import type { HttpResponse } from '../../platform/http/http_response';
import type { JsonModel } from '../../platform/json/json_model';
import type { IdentityClient, OtpChallengeClient } from '../domain/identity_calls';
import { SetUsernamePaths } from '../set_username_constants';
import { identityErrorOf, type OtpErrorMapper } from './error_mappers';
import {
  AddIdentityResponseModel,
  AnyBody,
  VerifyIdentityRequestModel,
} from './set_username_models';

/**
 * The request comes in as a function, not as a promise, so nothing is sent before handleResponse
 * has been entered. The parser needs just a name and a read method, so a model that cannot write
 * fits too.
 */
function handled<T>(
  connectivity: ConnectivityChecker,
  channel: ResponseHandlerChannel,
  parser: Pick<JsonModel<T>, 'name' | 'read'>,
  request: () => Promise<HttpResponse>,
  mapError?: (error: Error) => ResultError | null,
): Promise<Result<T>> {
  // Each call builds its own handler, so no handler state carries over from one call to the next.
  return new DioJsonResponseHandler<T>(connectivity).handleResponse(parser, channel, request, {
    ...(mapError
      ? {
          // The key is left out altogether when there is no mapper. A mapped error becomes a
          // failed Result; null tells the handler that the mapper has no result for this error.
          customErrorHandlingAction: (error: Error) => {
            const mapped = mapError(error);
            return mapped ? Result.failure<T>(mapped) : null;
          },
        }
      : {}),
  });
}

export class IdentityRestClient implements IdentityClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: ResponseHandlerChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  addIdentity(username: string): Promise<Result<AddIdentityResponseModel>> {
    return handled(
      this.connectivity,
      this.channel,
      AddIdentityResponseModel,
      () =>
        this.http.post(SetUsernamePaths.addIdentity, {
          body: { identity: { type: 'username', value: username } },
        }),
      identityErrorOf,
    );
  }

  /**
   * Takes the whole model that addIdentity returned and writes it out as the request body. The
   * answer's content is left as unknown, and no mapper is passed, so the refusals known to
   * identityErrorOf are not looked for here.
   */
  verifyIdentity(request: AddIdentityResponseModel): Promise<Result<unknown>> {
    return handled(this.connectivity, this.channel, AnyBody, () =>
      this.http.post(SetUsernamePaths.verifyIdentity, {
        body: VerifyIdentityRequestModel.write(request),
      }),
    );
  }
}

export class SetUsernameOtpRestClient implements OtpChallengeClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: ResponseHandlerChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly mapper: OtpErrorMapper,
  ) {}

  startOtpChallenge(challengeId: string): Promise<Result<StartOtpChallengeResponseModel>> {
    return this.challenge(challengeId, 'start');
  }

  resendOtpChallenge(challengeId: string): Promise<Result<StartOtpChallengeResponseModel>> {
    return this.challenge(challengeId, 'resend');
  }

  verifyOtpChallenge(
    challengeId: string,
    otp: string,
  ): Promise<Result<VerifyOtpChallengeResponseModel>> {
    // For the PIN 1234 the model is given method OTP and params { otp: '1234' }. The mapper is
    // called through an arrow function so that it keeps its own this.
    return handled(
      this.connectivity,
      this.channel,
      VerifyOtpChallengeResponseModel,
      () =>
        this.http.put(SetUsernamePaths.challenge(challengeId, 'verify'), {
          body: VerifyOtpChallengeRequestModel.write({ method: 'OTP', params: { otp } }),
        }),
      (error) => this.mapper.map(error),
    );
  }

  /**
   * Start and resend differ in the action part of the path alone, so they share the answer model
   * and the error mapping.
   */
  private challenge(challengeId: string, action: 'start' | 'resend') {
    return handled(
      this.connectivity,
      this.channel,
      StartOtpChallengeResponseModel,
      () => this.http.get(SetUsernamePaths.challenge(challengeId, action)),
      (error) => this.mapper.map(error),
    );
  }
}
