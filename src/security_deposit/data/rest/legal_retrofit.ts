/*
 * Sends the customer's two consents by PUT, both with a body written by
 * LegalAgreementsStatusModel. The answers are treated differently: one is taken as raw text, the
 * other is read as an envelope and throws when it does not fit.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import {
  type ApiWithMetadataDataModel,
  readApiWithMetadata,
} from '../models/api_with_metadata_data_model';
import { LegalAgreementsStatusModel } from '../models/legal_agreements_status_model';
import { readAnswer } from './read_answer';
import { SecurityDepositPaths } from './security_deposit_paths';

/**
 * Null and a missing value both read as undefined; anything else has to pass the string reader,
 * which is given 'data' as the path.
 */
function optionalText(data: unknown): ReadResult<string | undefined> {
  return data === undefined || data === null
    ? ReadResult.ok(undefined)
    : jsonTypes.string.read(data, 'data');
}

/** The privacy-policy and terms-and-conditions consents. */
export class LegalRetrofit {
  constructor(private readonly client: HttpClient) {}

  /** The answer is plain text, not interpreted. */
  async putPrivacyPolicyStatus(status: LegalAgreementsStatusModel): Promise<string> {
    const response = await this.client.put(SecurityDepositPaths.privacyPolicy, {
      body: LegalAgreementsStatusModel.write(status),
      responseType: 'text',
    });
    // readAnswer is not used here, so a body that is not a string gives an empty string instead of
    // an AnswerReadError.
    return typeof response.data === 'string' ? response.data : '';
  }

  async putTermsAndConditionsStatus(
    status: LegalAgreementsStatusModel,
  ): Promise<ApiWithMetadataDataModel<string | undefined>> {
    const response = await this.client.put(SecurityDepositPaths.termsAndConditions, {
      body: LegalAgreementsStatusModel.write(status),
    });
    return readAnswer(response, (json) => readApiWithMetadata(json, optionalText));
  }
}
