/*
 * Posts the two steps of a certificate request: the first asks for the certificate, the second
 * sends the code under the request id. Bodies are written and read through the JSON models.
 * Nothing is caught here, so a failure reaches the caller as a rejection.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { PinCodeRequestModel } from '../transfer/pin_code_request_model';
import { BankCertGenerationResponseModel } from './bank_cert_generation_response_model';
import { BankCertVerificationResponseModel } from './bank_cert_verification_response_model';
import { BankCertificateGenerationModel } from './bank_certificate_generation_model';
import { bankCertificatePathSegment } from './bank_certificate_path_segment';

const CERTIFICATES = '/v1/orviasavings/customers/account/certificates';

/** Asks for a certificate (and a PIN) and completes the request with the PIN. */
export class BankCertificateRestClient {
  constructor(private readonly client: HttpClient) {}

  async generateBankCertRequest(
    body: BankCertificateGenerationModel,
  ): Promise<BankCertGenerationResponseModel> {
    const response = await this.client.post(`${CERTIFICATES}/generate`, {
      body: BankCertificateGenerationModel.json.write(body),
    });
    return readBody(response.data, BankCertGenerationResponseModel.json, 'Certificate request');
  }

  async verifyBankCertOtp(
    requestId: string,
    body: PinCodeRequestModel,
  ): Promise<BankCertVerificationResponseModel> {
    // Encoding keeps the id within one segment: "A/1" gives "request/A%2F1/complete". A blank id
    // throws here, before anything is sent, and the async method turns that into a rejection.
    const path = `${CERTIFICATES}/request/${bankCertificatePathSegment(requestId)}/complete`;
    const response = await this.client.post(path, { body: PinCodeRequestModel.json.write(body) });
    return readBody(
      response.data,
      BankCertVerificationResponseModel.json,
      'Certificate completion',
    );
  }
}

export const BANK_CERTIFICATE_REST_CLIENT = token<BankCertificateRestClient>(
  'BankCertificateRestClient',
);
