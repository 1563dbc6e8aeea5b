/*
 * Answers the partner membership check and the membership inquiry with sample JSON or a chosen
 * failure. Each method turns a stored developer setting into a named outcome, waits a fixed delay,
 * then maps the outcome to a success or failure Result. Nothing is remembered between calls except
 * the injected settings.
 */
import type { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { InvalidRequestError } from '../../../core/errors/invalid_request_error';
import { LimitReachedError } from '../../../core/errors/limit_reached_error';
import {
  MOCK_CUSTOMER_MEMBERSHIP_CHECK_RESULTS,
  MOCK_CUSTOMER_MEMBERSHIP_INQUIRE_RESULTS,
} from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { CustomerMembershipCheckResponse } from '../../models/customer_membership_check_response';
import { CustomerMembershipInquireResponse } from '../../models/customer_membership_inquire_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { CustomerMembershipDataSource } from '../customer_membership_data_source';
import { answerOf, defaultFailure, failureOf, mockDelay, settingOf } from './mock_answers';

/** The partner membership from the samples. */
export class MockCustomerMembershipDataSource implements CustomerMembershipDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  async getCustomerMembership(): Promise<Result<CustomerMembershipCheckResponse>> {
    // Read before the delay, so a setting changed while this call is waiting affects the next
    // call, not this one. With nothing stored the outcome is 'hasMembership'.
    const result = settingOf(
      this.settings,
      'membership_check_key',
      MOCK_CUSTOMER_MEMBERSHIP_CHECK_RESULTS,
      'hasMembership',
    );
    await mockDelay(1000);
    switch (result) {
      case 'hasMembership':
        return answerOf(CustomerMembershipCheckResponse, S.hasMembershipCheckResponseJson);
      case 'noMembership':
        return answerOf(CustomerMembershipCheckResponse, S.noMembershipCheckResponseJson);
      case 'error':
        return defaultFailure();
    }
  }

  /**
   * Leaves out the request argument that callers pass through the interface, since the stored
   * setting alone decides the answer.
   */
  async submitCustomerMembership(): Promise<Result<CustomerMembershipInquireResponse>> {
    const result = settingOf(
      this.settings,
      'membership_inquire_key',
      MOCK_CUSTOMER_MEMBERSHIP_INQUIRE_RESULTS,
      'success',
    );
    await mockDelay(2000);
    // There is no default branch: an outcome added to the results table needs its own case here,
    // or some path would end without a Result.
    switch (result) {
      case 'success':
        return answerOf(CustomerMembershipInquireResponse, S.customerMembershipInquireResponseJson);
      case 'failure':
        return failureOf(new ServerUnavailableError());
      case 'invalidRequestError':
        return failureOf(new InvalidRequestError());
      case 'limitReachedError':
        return failureOf(new LimitReachedError());
    }
  }
}
