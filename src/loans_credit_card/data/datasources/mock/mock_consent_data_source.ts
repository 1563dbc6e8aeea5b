/*
 * Answers the data-privacy read and the consent save from samples. The read combines two inputs:
 * the feature toggles and product key select the sample, and the `data_privacy` setting decides
 * whether it shows consent as given or fails. Saving stores nothing, so a later read still follows
 * the setting.
 */
import type { Result } from '../../../../network/result';
import {
  MOCK_DATA_PRIVACY_RESULTS,
  type MockDataPrivacyResult,
} from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import type { IFeatureToggleHelper } from '../../../utils/feature_toggle/feature_toggle_helper';
import { DataPrivacyResponse } from '../../models/data_privacy_response';
import { SaveConsentResponse } from '../../models/save_consent_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { ConsentDataSource } from '../consent_data_source';
import { answerOf, defaultFailure, mockDelay, settingOf } from './mock_answers';
import { usesNewBlackCardSamples } from './mock_product_details_data_source';

/** The data-privacy consent from the samples. */
export class MockConsentDataSource implements ConsentDataSource {
  constructor(
    private readonly settings: IPreferenceHelper,
    private readonly toggles: IFeatureToggleHelper,
  ) {}

  async fetchDataPrivacy(productKey: string): Promise<Result<DataPrivacyResponse>> {
    const result: MockDataPrivacyResult = settingOf(
      this.settings,
      'data_privacy',
      MOCK_DATA_PRIVACY_RESULTS,
      'hasOptedIn',
    );
    await mockDelay(1000);
    const consent = usesNewBlackCardSamples(this.toggles, productKey)
      ? S.consentResponseV2Json
      : S.consentResponseJson;
    switch (result) {
      case 'hasOptedIn':
        // The flag is set on a copy, which keeps the sample fit for the `notOpted` case below,
        // where it is returned unchanged.
        return answerOf(DataPrivacyResponse, { ...consent, hasOptedIn: true });
      case 'notOpted':
        return answerOf(DataPrivacyResponse, consent);
      case 'failure':
        return defaultFailure();
    }
  }

  /**
   * No setting steers this call, and it waits three seconds where the read waits one.
   */
  async saveConsent(): Promise<Result<SaveConsentResponse>> {
    await mockDelay(3000);
    return answerOf(SaveConsentResponse, S.saveConsentResponseJson);
  }
}
