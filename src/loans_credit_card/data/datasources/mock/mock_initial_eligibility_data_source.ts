/*
 * Answers the card application's eligibility check without a network call, turning one stored
 * setting into one of four outcomes. The setting is read first, then a delay runs, and then the
 * outcome becomes either a parsed sample or a failure. The two refusal samples pass through
 * `detailsOf`, which cuts them down to the texts the error classes take.
 */
import type { Result } from '../../../../network/result';
import type { EligibilityDetails } from '../../../core/errors/eligibility_details';
import { IneligibleError } from '../../../core/errors/ineligible_error';
import { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import { MOCK_INITIAL_ELIGIBILITY_RESULTS } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { InitialEligibilityResponse } from '../../models/initial_eligibility_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { InitialEligibilityDataSource } from '../initial_eligibility_data_source';
import { answerOf, defaultFailure, failureOf, mockDelay, settingOf } from './mock_answers';

/** The texts of a refusal sample's details. */
function detailsOf(body: { readonly details: EligibilityDetails }): EligibilityDetails {
  const { responseHeader, responseDetails, emojiId } = body.details;
  // The copy gives each error its own array, so a change made through one error can't reach the
  // shared sample.
  return { responseHeader, responseDetails: [...responseDetails], emojiId };
}

/** The card application's eligibility from the samples. */
export class MockInitialEligibilityDataSource implements InitialEligibilityDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  async fetchInitialEligibility(): Promise<Result<InitialEligibilityResponse>> {
    const result = settingOf(
      this.settings,
      'initial_eligibility_key',
      MOCK_INITIAL_ELIGIBILITY_RESULTS,
      'success',
    );
    // The setting is already read at this point, so changing it during the wait affects the next
    // call, not this one.
    await mockDelay(1000);
    switch (result) {
      case 'success':
        return answerOf(InitialEligibilityResponse, S.initialEligibilityResponseJson);
      // Both refusals draw on 422 samples; what tells them apart for a caller is the error class
      // and its texts.
      case 'ineligible404':
        return failureOf(new NotWhitelistedError(detailsOf(S.notWhitelistedErrorResponse422Json)));
      case 'ineligible422':
        return failureOf(new IneligibleError(detailsOf(S.ineligibleResponse422Json)));
      case 'failure':
        return defaultFailure();
    }
  }
}
