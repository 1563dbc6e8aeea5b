import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { LegalAgreementsStatusModel } from './legal_agreements_status_model';

export const TERMS_AND_CONDITIONS_PATH = '/v1/orviasavings/customers/terms-and-conditions';
export const TERMS_AND_CONDITIONS_CONSENT_PATH =
  '/v1/orviasavings/customers/consents/terms-and-conditions';

/** The terms-and-conditions endpoints of the savings back end. */
export class LegalRestClient {
  constructor(private readonly client: HttpClient) {}

  async getTermsAndConditionsStatus(): Promise<LegalAgreementsStatusModel> {
    const response = await this.client.get(TERMS_AND_CONDITIONS_PATH);
    return readBody(response.data, LegalAgreementsStatusModel.json, 'Terms and conditions');
  }

  /** Records the consent; an answer without a body is a success. */
  async putTermsAndConditionsStatus(body: LegalAgreementsStatusModel): Promise<void> {
    await this.client.put(TERMS_AND_CONDITIONS_CONSENT_PATH, {
      body: LegalAgreementsStatusModel.json.write(body),
    });
  }
}

export const LEGAL_REST_CLIENT = token<LegalRestClient>('LegalRestClient');
