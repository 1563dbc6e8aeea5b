/*
 * Turns the three challenge calls into HTTP requests and typed answers. Each method checks its
 * path parameters first, so a bad one rejects before the client is used, then sends, then reads
 * the body through its model. Problems surface as rejections: InvalidPathParameterError, whatever
 * the client throws, or ResponseShapeError.
 */
import type { HttpClient } from '../../platform/http/http_client';
import { urlPath } from '../../platform/http/url_path';
import type { JsonModel } from '../../platform/json/json_model';
import { PATH_PARAMETER_PATTERN } from '../core/otp_sdk_constants';
import { InvalidPathParameterError } from './invalid_path_parameter_error';
import { OtpChallengeInformationResponseModel } from './models/otp_challenge_information_response_model';
import { OtpVerificationResultResponseModel } from './models/otp_verification_result_response_model';
import {
  StartChallengeRequestModel as StartChallengeRequest,
  type StartChallengeRequestModel,
} from './models/start_challenge_request_model';
import {
  VerifyChallengeRequestModel as VerifyChallengeRequest,
  type VerifyChallengeRequestModel,
} from './models/verify_challenge_request_model';
import { ResponseShapeError } from './response_shape_error';

/**
 * The challenge service's REST client. Path parameters must fit a strict
 * pattern and are encoded; no request is ever retried, and a body that is
 * not the expected model fails the call.
 */
export class OtpDataSource {
  constructor(private readonly client: HttpClient) {}

  async startChallenge(
    transactionType: string,
    challengeId: string,
    body: StartChallengeRequestModel,
  ): Promise<OtpChallengeInformationResponseModel> {
    // The type is checked before the id, so when both are bad the error names the transaction
    // type.
    const type = checked('transaction type', transactionType);
    const id = checked('challenge id', challengeId);
    const response = await this.client.post(urlPath`/v1/mfa/challenges/${type}/${id}/start`, {
      body: StartChallengeRequest.write(body),
    });
    return readBody(OtpChallengeInformationResponseModel, response.data);
  }

  /**
   * Needs no transaction type and sends a GET without a body, yet its answer is read with the same
   * model as a start.
   */
  async resendOtp(challengeId: string): Promise<OtpChallengeInformationResponseModel> {
    const id = checked('challenge id', challengeId);
    const response = await this.client.get(urlPath`/v1/mfa/challenges/${id}/resend`);
    return readBody(OtpChallengeInformationResponseModel, response.data);
  }

  async verifyOtp(
    transactionType: string,
    challengeId: string,
    body: VerifyChallengeRequestModel,
  ): Promise<OtpVerificationResultResponseModel> {
    const type = checked('transaction type', transactionType);
    const id = checked('challenge id', challengeId);
    const response = await this.client.post(urlPath`/v1/mfa/challenges/${type}/${id}/verify`, {
      body: VerifyChallengeRequest.write(body),
    });
    return readBody(OtpVerificationResultResponseModel, response.data);
  }
}

/**
 * Returns the value unchanged, so a caller can check and assign in one step. The error carries the
 * parameter's name, not the refused value. The pattern must not have the g flag, as test would
 * then keep its position between calls.
 */
function checked(parameter: string, value: string): string {
  if (!PATH_PARAMETER_PATTERN.test(value)) throw new InvalidPathParameterError(parameter);
  return value;
}

/**
 * Turns the model's result object into a plain return or a throw; T comes from the model passed
 * in.
 */
function readBody<T>(model: JsonModel<T>, data: unknown): T {
  const read = model.read(data);
  if (!read.ok) throw new ResponseShapeError(read.error);
  return read.value;
}
