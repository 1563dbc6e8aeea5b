/*
 * Sends the re-KYC tagging request and reads the answer as an ApiResponse around a
 * BffRekycResponseModel. The envelope is kept in the result, so that the repository's handler can
 * act on its metadata.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { ApiResponse } from '../commons/api_response';
import { readBody } from '../session_config/read_body';
import { BffRekycResponseModel } from './bff_rekyc_response_model';

export const REKYC_PATH = '/v1/orviasavings/customers/rekyc';

/**
 * An adapter that lets readBody read a whole envelope: ApiResponse.fromJson takes the outer layer
 * and hands the inner data to the model's reader.
 */
const rekycEnvelope = {
  description: 'a re-KYC tagging envelope',
  read: (json: unknown) =>
    ApiResponse.fromJson(json, (data) => BffRekycResponseModel.json.read(data)),
  // This code reads the envelope and does not send one, so there is nothing to write.
  write: () => null,
};

/** Tags the customer for re-KYC: a PATCH without a body, answered in the envelope. */
export class KnowYourClientRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async tagUserForRekyc(signal?: AbortSignal): Promise<ApiResponse<BffRekycResponseModel>> {
    // The options are the second argument here and hold just the signal, which may be undefined.
    const response = await this.client.patch(REKYC_PATH, { signal });
    return readBody(response.data, rekycEnvelope, 'Re-KYC tag');
  }
}

export const KNOW_YOUR_CLIENT_REST_CLIENT_V2 = token<KnowYourClientRestClientV2>(
  'KnowYourClientRestClientV2',
);
