import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { REQUEST_REFERENCE_HEADER } from '../cash_loan_home/cash_loan_home_rest_client';
import { ICL_PRODUCT_KEY } from '../icl_banner/icl_product_keys';
import { iclAnswerErrorAction } from '../icl_reject/icl_answer_error_action';
import { ICLInputOtpModel } from './icl_input_otp_model';

export const ICL_OTP_RESEND_PATH = 'v1/applications/resend';
const VERIFIED_STATUSES: ReadonlySet<number> = new Set([200, 202]);
const VERIFIED = ResponseParser.ignoringBody('ICLInputOtpVerifyResponse', true);

/** The cash-loan PIN calls, real or mocked. */
export type ICLInputOtpClient = Pick<ICLInputOtpRestClient, 'iclV2VerifyOtpCode' | 'resendOtpCode'>;

/**
 * Verifies the PIN of an accepted cash-loan offer and asks for a new one.
 * Both carry the application's reference number and are never sent twice by
 * the client: a lost answer is an unknown outcome.
 */
export class ICLInputOtpRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  iclV2VerifyOtpCode(challengeId: string, otp: string, rrn: string): Promise<Result<boolean>> {
    return new DioJsonResponseHandler<boolean, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      VERIFIED,
      this.channel,
      () =>
        this.post(Endpoints.iclV2OtpVerify, rrn, {
          challengeId,
          productKey: ICL_PRODUCT_KEY,
          otp,
        }),
      { customErrorHandlingAction: iclAnswerErrorAction(VERIFIED_STATUSES) },
    );
  }

  resendOtpCode(challengeId: string, rrn: string): Promise<Result<ICLInputOtpModel>> {
    return new DioJsonResponseHandler<ICLInputOtpModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(ICLInputOtpModel, this.channel, () =>
      this.post(ICL_OTP_RESEND_PATH, rrn, { challengeId, productKey: ICL_PRODUCT_KEY }),
    );
  }

  private post(path: string, rrn: string, body: ICLInputOtpModel): Promise<HttpResponse> {
    return this.http.post(path, {
      headers: { channel: 'android', platform: 'mobile', [REQUEST_REFERENCE_HEADER]: rrn },
      body: ICLInputOtpModel.write(body),
    });
  }
}
