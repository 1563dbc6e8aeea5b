/*
 * Gets certificates whose answers are wrapped in an envelope. Both methods build a path, pass on
 * the abort signal if there is one, and let one shared function read the envelope. A certificate
 * that does not exist comes back as null data, while an unreadable answer is thrown.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { JsonModel } from '../../../platform/json/json_model';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../commons/api_response';
import { BodyReadError } from '../session_config/read_body';
import { BankCertificateModel } from './bank_certificate_model';
import { bankCertificatePathSegment } from './bank_certificate_path_segment';
import { BankCertificateURLModel } from './bank_certificate_url_model';

const CERTIFICATES = '/v1/orviasavings/customers/account/certificates';

/** The envelope of `body`, whose "data" is a `model` or null (no certificate). */
function envelopeOrNone<T>(
  body: unknown,
  model: JsonModel<T>,
  what: string,
): ApiResponse<T | null> {
  // A missing body is an error, unlike a body whose "data" is null, which means no certificate.
  if (body === null || body === undefined) {
    throw new BodyReadError(`${what}: the answer had no body`);
  }
  // Null is handled before the model, whose required keys it could not satisfy: {"data": null}
  // gives null, but {"data": {}} fails on a missing key.
  const read = ApiResponse.fromJson<T | null>(body, (data) =>
    data === null || data === undefined ? ReadResult.ok(null) : model.read(data, ''),
  );
  if (!read.ok) throw new BodyReadError(`${what}: ${ReadResult.describe(read.error)}`);
  return read.value;
}

/** Reads the customer's latest certificate and one certificate by its reference number. */
export class BankCertificateRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  async getLatestBankCertV2(
    signal?: AbortSignal,
  ): Promise<ApiResponse<BankCertificateModel | null>> {
    const response = await this.client.get(`${CERTIFICATES}/last`, signal ? { signal } : {});
    return envelopeOrNone(response.data, BankCertificateModel.json, 'Latest certificate');
  }

  async getBankCertByReference(
    { referenceNumber }: { readonly referenceNumber: string },
    signal?: AbortSignal,
  ): Promise<ApiResponse<BankCertificateURLModel | null>> {
    // "BC 1/2" becomes "references/BC%201%2F2", so its slash does not add a path level.
    const path = `${CERTIFICATES}/references/${bankCertificatePathSegment(referenceNumber)}`;
    const response = await this.client.get(path, signal ? { signal } : {});
    return envelopeOrNone(response.data, BankCertificateURLModel.json, 'Certificate by reference');
  }
}

export const BANK_CERTIFICATE_REST_CLIENT_V2 = token<BankCertificateRestClientV2>(
  'BankCertificateRestClientV2',
);
