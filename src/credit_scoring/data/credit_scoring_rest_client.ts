/*
 * Sends the feature's device-data upload and asks for its eligibility decision, over two HTTP
 * clients that differ in back end and authentication. The upload is delegated to the routine
 * shared with the credit-scoring library, with one option changed. The eligibility call builds its
 * own body and leaves connectivity, parsing and error mapping to the JSON response handler.
 * Callers get a Result from both and branch on its kind.
 */
import type { UploadCreditScoringRequestModel } from '../../credit_scoring_sdk/data/models/upload_credit_scoring_request_model';
import type { UploadCreditScoringResponseModel } from '../../credit_scoring_sdk/data/models/upload_credit_scoring_response_model';
import { uploadCreditScore } from '../../credit_scoring_sdk/data/upload_credit_score';
import type { ConnectivityChecker } from '../../network/dio_json_response_handler';
import { DioJsonResponseHandler } from '../../network/dio_json_response_handler';
import type { Result } from '../../network/result';
import type { HttpClient } from '../../platform/http/http_client';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../platform_channel/method_channel_data';
import { ELIGIBLE_PATH, ORVIA_CREDITS_ELIGIBLE_PATH } from '../credit_scoring_constants';
import { ineligibleErrorHandlingExtension } from './eligibility_error_extension';
import {
  type CreditScoreEligibilityRequestModel,
  creditScoreEligibilityParser,
} from './models/credit_score_eligibility_request_model';

/** The feature's two calls: the upload on the credits back end, and the eligibility decision. */
export interface CreditScoringClient {
  uploadCreditScore(
    request: UploadCreditScoringRequestModel,
  ): Promise<Result<UploadCreditScoringResponseModel>>;
  isCreditScoreEligible(
    dataReferenceId: string | null,
    mecApiGatewayEnabled: boolean,
    productKey: string,
  ): Promise<Result<CreditScoreEligibilityRequestModel>>;
}

/** The feature's REST client over the gateway (V1) and credits (V2) clients. */
export class CreditScoringRestClient implements CreditScoringClient {
  /**
   * Both HTTP clients have the same type, so swapping them still compiles: the gateway's comes
   * first, the credits back end's second.
   */
  constructor(
    private readonly v1: HttpClient,
    private readonly v2: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /** A 503 stays an upload error here, with the body's code. */
  uploadCreditScore(
    request: UploadCreditScoringRequestModel,
  ): Promise<Result<UploadCreditScoringResponseModel>> {
    // With this option off, an empty 503 ends as an upload error with a null code instead of the
    // eligibility timeout.
    return uploadCreditScore(this.v2, this.channel, this.connectivity, request, {
      timeoutOn503: false,
    });
  }

  /** Asks the gateway, or the credits back end when `mecApiGatewayEnabled`. */
  isCreditScoreEligible(
    dataReferenceId: string | null,
    mecApiGatewayEnabled: boolean,
    productKey: string,
  ): Promise<Result<CreditScoreEligibilityRequestModel>> {
    // Client and path have to be chosen by the same flag, because each path exists under its own
    // base URL and the two are written differently, one with a leading slash and one without.
    const http = mecApiGatewayEnabled ? this.v2 : this.v1;
    const path = mecApiGatewayEnabled ? ELIGIBLE_PATH : ORVIA_CREDITS_ELIGIBLE_PATH;
    return new DioJsonResponseHandler<CreditScoreEligibilityRequestModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      creditScoreEligibilityParser,
      this.channel,
      async () => {
        // Read from the host for each request, then sent twice: as the shield session and as the
        // device id.
        const installId = await this.channel.get(MethodChannelData.appInstallId);
        return http.post(path, {
          body: {
            requestReferenceNo: crypto.randomUUID(),
            productKey,
            paymentId: null,
            shieldSessionId: installId,
            device: { id: installId, channel: 'android', permission: true, dataReferenceId },
          },
          // Asking again changes nothing: the decision is read, not made, by this call.
          idempotent: true,
        });
      },
      { errorHandlingExtension: ineligibleErrorHandlingExtension },
    );
  }
}
