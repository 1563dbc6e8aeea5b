import { Result } from '../../../network/result';
import type { DataPrivacyModel } from '../../data/data_privacy/data_privacy_model';
import type { DataPrivacyClient } from '../../data/data_privacy/data_privacy_rest_client';

/** The developer builds' privacy policy, not accepted yet. */
export class MockDataPrivacyRestClient implements DataPrivacyClient {
  async getDataPrivacy(): Promise<Result<DataPrivacyModel>> {
    return Result.success({
      accepted: false,
      version: 'mock-1',
      value: '**Mock privacy policy**',
    });
  }
}
