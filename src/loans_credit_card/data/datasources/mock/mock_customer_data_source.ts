/*
 * Answers the customer profile from one sample, with the `customer_profile_response` setting
 * choosing a variant. A variant either marks one section as not valid, leaves out the contact
 * reference or fails outright. The altered profiles still go through the real parser, so callers
 * meet them as they would a server's answer.
 */
import type { Result } from '../../../../network/result';
import { MOCK_CUSTOMER_PROFILE_RESULTS } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { CustomerProfileResponse } from '../../models/customer_profile_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { CustomerDataSource } from '../customer_data_source';
import { answerOf, defaultFailure, mockDelay, settingOf } from './mock_answers';

const profile = S.customerProfileResponseJson;

/** The sample profile with one part marked not valid. */
function withInvalid(
  part: 'personalDetails' | 'workDetails' | 'deliveryAddress' | 'billingAddress',
) {
  // Copies the profile and the chosen section, so the shared sample keeps its own flags. For
  // `workDetails`, that section gets `valid: false` while the other three stay as sampled.
  return { ...profile, [part]: { ...profile[part], valid: false } };
}

/** The customer's profile from the sample. */
export class MockCustomerDataSource implements CustomerDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  async getCustomerProfile(): Promise<Result<CustomerProfileResponse>> {
    const result = settingOf(
      this.settings,
      'customer_profile_response',
      MOCK_CUSTOMER_PROFILE_RESULTS,
      'success',
    );
    await mockDelay(1000);
    switch (result) {
      case 'success':
        return answerOf(CustomerProfileResponse, profile);
      case 'invalidPersonalDetails':
        return answerOf(CustomerProfileResponse, withInvalid('personalDetails'));
      case 'invalidWorkDetails':
        return answerOf(CustomerProfileResponse, withInvalid('workDetails'));
      case 'invalidDeliveryAddress':
        return answerOf(CustomerProfileResponse, withInvalid('deliveryAddress'));
      case 'invalidBillingAddress':
        return answerOf(CustomerProfileResponse, withInvalid('billingAddress'));
      case 'noContactReference': {
        // Removes the key altogether instead of setting it to undefined, so the parser sees a
        // profile without the field.
        const { contactReference: _, ...withoutReference } = profile;
        return answerOf(CustomerProfileResponse, withoutReference);
      }
      case 'failure':
        return defaultFailure();
    }
  }
}
