/*
 * Reads and saves a customer's consent through the REST client, passing the caller's reference
 * number as a header and the answer back untyped.
 */
import { token } from '../../platform/di/token';
import type { ApiConst } from '../network/api_const';
import type { RestClient } from '../network/rest_client';

const REFERENCE_HEADER = 'Request-Reference-Number';

/** The consents endpoint; it catches nothing. */
export class ConsentService {
  constructor(
    private readonly client: RestClient,
    private readonly api: ApiConst,
  ) {}

  getPrivacyConsent(uid: string, requestReferenceNo: string): Promise<unknown> {
    // Encoding keeps the uid one path segment: 'a/b' becomes a%2Fb.
    return this.client.get({
      path: `${this.api.consent}/${encodeURIComponent(uid)}`,
      query: { uid },
      headers: { [REFERENCE_HEADER]: requestReferenceNo },
    });
  }

  saveConsent(uid: string, requestReferenceNo: string): Promise<unknown> {
    // optIn is fixed to true, so this call can give consent but not withdraw it.
    return this.client.post({
      path: this.api.consent,
      query: { uid },
      headers: { [REFERENCE_HEADER]: requestReferenceNo },
      body: { uid, optIn: true },
    });
  }
}

export const CONSENT_SERVICE = token<ConsentService>('ConsentService');
