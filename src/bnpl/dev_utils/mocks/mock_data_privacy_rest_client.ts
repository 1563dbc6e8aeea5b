/*
 * Answers the privacy policy and its acceptance with fixed successes after two seconds. The two
 * calls share no state.
 */
import { Result } from '../../../network/result';
import type { DataPrivacyModel } from '../../data/data_privacy/data_privacy_model';
import type {
  AcceptedDataPrivacy,
  DataPrivacyClient,
} from '../../data/data_privacy/data_privacy_rest_client';

const MOCK_DELAY_MS = 2_000;

const wait = () => new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));

/** The developer builds' privacy policy, not accepted yet. */
export class MockDataPrivacyRestClient implements DataPrivacyClient {
  async getDataPrivacy(): Promise<Result<DataPrivacyModel>> {
    await wait();
    return Result.success({
      accepted: false,
      version: '1.0.0',
      value: '**Mock privacy policy**\n\nWe keep your data safe.',
    });
  }

  /**
   * Nothing is remembered: a getDataPrivacy call made after this one still answers `accepted:
   * false`, so the consent step can be run again and again.
   */
  async acceptDataPrivacy(): Promise<Result<AcceptedDataPrivacy>> {
    await wait();
    return Result.success({});
  }
}
