import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { iclWriteErrorAction } from '../icl_answer_actions';
import { ICL_PRODUCT_KEY } from '../icl_banner/icl_banner_rest_client';
import { ICLInputOtpModel } from './icl_input_otp_model';

/** The back end's code of a wrong PIN. */
export const WRONG_PIN_CODE = 'APPGW0021';

/** The cash-loan PIN calls, real or mocked. */
export type ICLInputOtpClient = Pick<ICLInputOtpRestClient, 'iclV2VerifyOtpCode'>;

/**
 * Verifies the cash-loan offer's PIN. The request carries the application's
 * reference number and is never resent by the client: an answer lost on the
 * way is an unknown outcome.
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
    const body = ICLInputOtpModel.write({
      challengeId,
      productKey: ICL_PRODUCT_KEY,
      ...(otp !== undefined && { otp }),
    });
    return new DioJsonResponseHandler<boolean, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      ResponseParser.ignoringBody('ICLInputOtpVerification', true),
      this.channel,
      () =>
        this.http.post(Endpoints.iclV2OtpVerify, {
          headers: { channel: 'android', platform: 'mobile', 'request-reference-no': rrn },
          body,
        }),
      {
        customErrorHandlingAction: iclWriteErrorAction(
          WRONG_PIN_CODE,
          () => new IncorrectPinCodeError(),
        ),
      },
    );
  }
}
