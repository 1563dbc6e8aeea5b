import type { ConnectivityChecker } from '../../network/dio_json_response_handler';
import { DioJsonResponseHandler } from '../../network/dio_json_response_handler';
import type { Result } from '../../network/result';
import type { HttpClient } from '../../platform/http/http_client';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../platform_channel/method_channel_data';
import { UploadCreditScoringRequestModel } from './models/upload_credit_scoring_request_model';
import { UploadCreditScoringResponseModel } from './models/upload_credit_scoring_response_model';
import { uploadErrorExtension } from './upload_error_extension';

/** Where the device data goes, under the credits back end. */
export const DEVICE_DATA_PATH = '/v2/customers/device-data';

/** The upload's own headers; they go on its request and on no later one. */
export function uploadHeaders(): Record<string, string> {
  return {
    platform: 'mobile',
    'request-reference-no': crypto.randomUUID(),
    channel: 'android',
  };
}

/**
 * One upload of both packages: the host's install id as the shield session,
 * the request's JSON posted with the upload headers, its failures mapped.
 */
export async function uploadCreditScore(
  http: HttpClient,
  channel: CustomMethodChannel,
  connectivity: ConnectivityChecker,
  request: UploadCreditScoringRequestModel,
  { timeoutOn503 }: { readonly timeoutOn503: boolean },
): Promise<Result<UploadCreditScoringResponseModel>> {
  return new DioJsonResponseHandler<UploadCreditScoringResponseModel, CustomMethodChannel>(
    connectivity,
  ).handleResponse(
    UploadCreditScoringResponseModel,
    channel,
    async () => {
      const installId = await channel.get(MethodChannelData.appInstallId);
      const sent = { ...request, ...(installId ? { shieldSessionId: installId } : {}) };
      return http.post(DEVICE_DATA_PATH, {
        headers: uploadHeaders(),
        body: UploadCreditScoringRequestModel.write(sent),
        // The back end keeps one record per device data: a repeat does no more.
        idempotent: true,
      });
    },
    { errorHandlingExtension: (error) => uploadErrorExtension(error, { timeoutOn503 }) },
  );
}
