/*
 * Reads the policies and sends back the accepted ones. The read returns the whole envelope, so its
 * caller still has to take `data` from it.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import type { AgreementItem } from '../../domain/entities/agreement_item';
import { PolicyContentResponse } from '../models/policy_content_response';
import { readBody } from './read_body';

/** The policy calls of the XP back end. */
export class UserClient {
  constructor(private readonly client: HttpClient) {}

  async getPolicies(): Promise<PolicyContentResponse> {
    return readBody(PolicyContentResponse, (await this.client.get('/v2/policies')).data);
  }

  /** The answer's body is not read. */
  async submitPolicyAgreement(items: readonly AgreementItem[]): Promise<void> {
    // Copies type and version alone, so an item that also carries its content at run time does not
    // send it.
    await this.client.put('/v2/policies/agree', {
      body: { policies: items.map(({ type, version }) => ({ type, version })) },
    });
  }
}
