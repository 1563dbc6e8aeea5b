import { v4 as uuidV4 } from 'uuid';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpError } from '../../../platform/http/http_error';
import type { ReferralCommonComponentsMethodChannel } from '../../core/referral_common_components_method_channel';
import type { ReferralCommonCrashMonitoringHelper } from '../../core/referral_common_crash_monitoring_helper';
import { SUBMIT_INVITE_CODE_PATH } from '../../referral_common_constants';
import { SubmitInviteCodeResponse } from '../../submit_invite_code_response';
import {
  BffResponseError,
  InvalidCodeError,
  isInvalidCodeError,
} from '../errors/referral_common_errors';

export interface IReferralCommonDatasource {
  submitInviteCode(code: string, referralType: string): Promise<Result<SubmitInviteCodeResponse>>;
}

/** A client failure as the submission's error: an unknown code, or any other back-end failure. */
export function submitInviteCodeError(error: HttpError): ResultError {
  return isInvalidCodeError(error) ? new InvalidCodeError(error) : new BffResponseError(error);
}

/** Submits invite codes; each request carries its own "platform" and a new v4 request reference. */
export class ReferralCommonDatasourceImpl implements IReferralCommonDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly channel: ReferralCommonComponentsMethodChannel,
    private readonly crashMonitoring: ReferralCommonCrashMonitoringHelper,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  submitInviteCode(code: string, referralType: string): Promise<Result<SubmitInviteCodeResponse>> {
    const headers = { platform: 'mobile', 'request-reference-no': uuidV4() };
    return new DioJsonResponseHandler<
      SubmitInviteCodeResponse,
      ReferralCommonComponentsMethodChannel
    >(this.connectivity).handleResponse(
      SubmitInviteCodeResponse,
      this.channel,
      // Sending a code twice does no more than once (no money moves), so the client may retry it.
      () =>
        this.client.post(SUBMIT_INVITE_CODE_PATH, {
          body: { type: referralType, code },
          headers,
          idempotent: true,
        }),
      {
        errorHandlingExtension: (error) => {
          this.crashMonitoring.recordError(error).catch(() => undefined);
          return submitInviteCodeError(error);
        },
      },
    );
  }
}
