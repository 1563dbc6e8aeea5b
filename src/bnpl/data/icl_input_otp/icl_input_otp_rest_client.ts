import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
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
import { iclWriteErrorAction } from '../icl_answer_actions';
import { ICL_PRODUCT_KEY } from '../icl_banner/icl_product_keys';
import { ICLInputOtpModel } from './icl_input_otp_model';

/** The back end's code of a wrong PIN. */
export const WRONG_PIN_CODE = 'APPGW0021';
export const ICL_OTP_RESEND_PATH = 'v1/applications/resend';

/** The cash-loan PIN calls, real or mocked. */
export type ICLInputOtpClient = Pick<ICLInputOtpRestClient, 'iclV2VerifyOtpCode' | 'resendOtpCode'>;

/**
 * Verifies the cash-loan offer's PIN and asks for a new one. Both carry the
 * application's reference number and are never resent by the client: an
 * answer lost on the way is an unknown outcome.
 */
export class ICLInputOtpRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  iclV2VerifyOtpCode(
    challengeId: string,
    otp: string | undefined,
    rrn: string,
  ): Promise<Result<boolean>> {
    return new DioJsonResponseHandler<boolean, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      ResponseParser.ignoringBody('ICLInputOtpVerification', true),
      this.channel,
      () =>
        this.post(Endpoints.iclV2OtpVerify, rrn, {
          challengeId,
          productKey: ICL_PRODUCT_KEY,
          ...(otp !== undefined && { otp }),
        }),
      {
        customErrorHandlingAction: iclWriteErrorAction(
          WRONG_PIN_CODE,
          () => new IncorrectPinCodeError(),
        ),
      },
    );
  }

  /** The answer's challenge id replaces the one the next calls send. */
  resendOtpCode(challengeId: string, rrn: string): Promise<Result<ICLInputOtpModel>> {
    return new DioJsonResponseHandler<ICLInputOtpModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(ICLInputOtpModel, this.channel, () =>
      this.post(ICL_OTP_RESEND_PATH, rrn, { challengeId, productKey: ICL_PRODUCT_KEY }),
    );
  }

  private post(path: string, rrn: string, body: ICLInputOtpModel): Promise<HttpResponse> {
    return this.http.post(path, {
      headers: { channel: 'android', platform: 'mobile', 'request-reference-no': rrn },
      body: ICLInputOtpModel.write(body),
    });
  }
}
