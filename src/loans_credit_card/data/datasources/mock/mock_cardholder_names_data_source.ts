/*
 * Answers the name-on-card lookup from a sample after one second, steered by the
 * `cardholder_name_key` setting. A missing or unrecognised setting counts as success.
 */
import type { Result } from '../../../../network/result';
import { MOCK_CARDHOLDER_NAME_RESULTS } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { CardholderNamesResponse } from '../../models/cardholder_names_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { CardholderNamesDataSource } from '../cardholder_names_data_source';
import { answerOf, defaultFailure, mockDelay, settingOf } from './mock_answers';

/** The name-on-card choices from the sample. */
export class MockCardholderNamesDataSource implements CardholderNamesDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  async fetchCardholderNames(): Promise<Result<CardholderNamesResponse>> {
    const result = settingOf(
      this.settings,
      'cardholder_name_key',
      MOCK_CARDHOLDER_NAME_RESULTS,
      'success',
    );
    await mockDelay(1000);
    // There is no separate maintenance branch here: a recognised result other than success ends in
    // the default failure.
    return result === 'success'
      ? answerOf(CardholderNamesResponse, S.cardholderNamesResponse)
      : defaultFailure();
  }
}
