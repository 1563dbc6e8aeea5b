/*
 * Forwards both calls to the client and links them by one piece of state: a successful read stores
 * its version, and a later acceptance sends it, so a read has to succeed before accepting.
 */
import type { Result } from '../../../network/result';
import type { DataPrivacyModel } from './data_privacy_model';
import type { AcceptedDataPrivacy, DataPrivacyClient } from './data_privacy_rest_client';

/** A payment's privacy policy; an acceptance sends the version last read. */
export class DataPrivacyRepository {
  private version = '';

  constructor(private readonly client: DataPrivacyClient) {}

  async getDataPrivacy(paymentId: string): Promise<Result<DataPrivacyModel>> {
    const result = await this.client.getDataPrivacy(paymentId);
    // A failed read keeps the version stored earlier.
    if (result.kind === 'success') this.version = result.value.version;
    return result;
  }

  acceptDataPrivacy(paymentId: string): Promise<Result<AcceptedDataPrivacy>> {
    return this.client.acceptDataPrivacy(paymentId, this.version);
  }
}
