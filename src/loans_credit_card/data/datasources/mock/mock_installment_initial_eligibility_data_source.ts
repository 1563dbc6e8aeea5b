/*
 * Answers the installment eligibility check from one setting with three outcomes: a parsed sample,
 * a refusal or the default failure. The setting is read before the delay and the answer is built
 * after it.
 */
import type { Result } from '../../../../network/result';
import { EMPTY_ELIGIBILITY_DETAILS } from '../../../core/errors/eligibility_details';
import { IneligibleError } from '../../../core/errors/ineligible_error';
import { MOCK_INSTALLMENT_INITIAL_ELIGIBILITY_RESULTS } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { InitialEligibilityResponse } from '../../models/initial_eligibility_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { InstallmentInitialEligibilityDataSource } from '../installment_initial_eligibility_data_source';
import { answerOf, defaultFailure, failureOf, mockDelay, settingOf } from './mock_answers';

/** The installment conversion's eligibility from the sample. */
export class MockInstallmentInitialEligibilityDataSource
  implements InstallmentInitialEligibilityDataSource
{
  constructor(private readonly settings: IPreferenceHelper) {}

  async checkEligibility(): Promise<Result<InitialEligibilityResponse>> {
    const result = settingOf(
      this.settings,
      'installment_initial_eligibility_key',
      MOCK_INSTALLMENT_INITIAL_ELIGIBILITY_RESULTS,
      'success',
    );
    await mockDelay(2000);
    // There is no default case, so a result added to the settings list needs its own case here, or
    // the method would end without an answer.
    switch (result) {
      case 'success':
        return answerOf(InitialEligibilityResponse, S.initialEligibilityResponseJson);
      case 'ineligible':
        // The refusal carries the empty details, as `installmentEligibilityRefusal` does for a
        // real 422, so callers can't count on texts being there.
        return failureOf(new IneligibleError(EMPTY_ELIGIBILITY_DETAILS));
      case 'failure':
        return defaultFailure();
    }
  }
}
