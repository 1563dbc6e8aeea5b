/*
 * Sends the legal reads and writes to the savings back end and turns the answers into models or
 * plain text. Request bodies go through the models' `write`, and JSON answers go through
 * `readBody`. Errors are not caught here: they reject the promise, and LegalRepository makes them
 * failures.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { FatcaModel } from './fatca_model';
import { LegalAgreementsStatusModel } from './legal_agreements_status_model';
import { TermsAndAgreementResponseModel } from './terms_and_agreement_response_model';

const CUSTOMERS = '/v1/orviasavings/customers';
export const PRIVACY_POLICY_PATH = `${CUSTOMERS}/privacy-policy`;
export const TERMS_AND_CONDITIONS_PATH = `${CUSTOMERS}/terms-and-conditions`;
/**
 * The terms are read from one path and accepted on another, whereas the privacy policy uses a
 * single path for both.
 */
export const TERMS_AND_CONDITIONS_CONSENT_PATH = `${CUSTOMERS}/consents/terms-and-conditions`;
export const FATCA_PATH = `${CUSTOMERS}/fatca`;

/** A plain-text answer; none when the body is empty. */
function textOf(data: unknown): string | null {
  // Anything but a string, such as null or a parsed object, becomes null rather than an error.
  return typeof data === 'string' ? data : null;
}

/** The privacy policy, the terms and the FATCA declaration of the savings back end. */
export class LegalRestClient {
  constructor(private readonly client: HttpClient) {}

  async getPrivacyPolicyStatus(): Promise<LegalAgreementsStatusModel> {
    const response = await this.client.get(PRIVACY_POLICY_PATH);
    // A body without a boolean `accepted` does not pass, and the repository's caller sees a
    // failure.
    return readBody(response.data, LegalAgreementsStatusModel.json, 'Privacy policy');
  }

  async putPrivacyPolicyStatus(body: LegalAgreementsStatusModel): Promise<string | null> {
    // Asks for text because the answer may be a bare word such as "Recorded", which is not valid
    // JSON.
    const response = await this.client.put(PRIVACY_POLICY_PATH, {
      body: LegalAgreementsStatusModel.json.write(body),
      responseType: 'text',
    });
    return textOf(response.data);
  }

  async getTermsAndConditionsStatus(): Promise<LegalAgreementsStatusModel> {
    const response = await this.client.get(TERMS_AND_CONDITIONS_PATH);
    return readBody(response.data, LegalAgreementsStatusModel.json, 'Terms and conditions');
  }

  /** A 2xx without a body is a consent without metadata. */
  async putTermsAndConditionsStatus(
    body: LegalAgreementsStatusModel,
  ): Promise<TermsAndAgreementResponseModel> {
    const response = await this.client.put(TERMS_AND_CONDITIONS_CONSENT_PATH, {
      body: LegalAgreementsStatusModel.json.write(body),
    });
    // Must come before `readBody`, which does not accept an absent body. The empty object has no
    // metadata, so callers see a consent with no failure report.
    if (response.data === null) return {};
    return readBody(response.data, TermsAndAgreementResponseModel.json, 'Terms consent');
  }

  async putFatcaStatus(body: FatcaModel): Promise<string | null> {
    // Writes the wire text, not the member name: `citizen` goes out as {"status":"CITIZEN"}.
    const response = await this.client.put(FATCA_PATH, {
      body: FatcaModel.json.write(body),
      responseType: 'text',
    });
    return textOf(response.data);
  }
}

export const LEGAL_REST_CLIENT = token<LegalRestClient>('LegalRestClient');
