/*
 * Plays the application backend from sample data and developer settings. A typical call reads its
 * setting, waits a fixed delay, then either fails or passes a sample through the real response
 * parser, so a sample that no longer fits its model shows up as a failure. Status reads also share
 * a counter on the instance, which lets a polling caller see the status change between reads.
 */
import { MaintenanceModeError } from '../../../../network/maintenance_mode_error';
import type { Result } from '../../../../network/result';
import { ProcessingTimeoutError } from '../../../core/errors/processing_timeout_error';
import {
  LAST_CHECK_ELIGIBILITY_ENUM,
  MOCK_APPLICATION_SEARCH_RESULTS,
  type MockApplicationSearchResult,
} from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { APPLICATION_RESULTS } from '../../../utils/enums/application_result';
import { ApplicationDetailedResponse } from '../../models/application_detailed_response';
import { ApplicationSearchResponse } from '../../models/application_search_response';
import { ApplicationStatusResponse } from '../../models/application_status_response';
import { ApplicationSubmitResponse } from '../../models/application_submit_response';
import { ApplicationWithdrawResponse } from '../../models/application_withdraw_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { ApplicationDataSource } from '../application_data_source';
import {
  answerOf,
  byMockResult,
  defaultFailure,
  failureOf,
  mockDelay,
  settingOf,
  switchOf,
  textOf,
} from './mock_answers';
import { applicationStatusAnswer } from './mock_application_status';
import { MockNetworkError } from './mock_network_error';

const BLACK_PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const VUVAROV_PRODUCT = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const WITHDRAWN = { id: '4a0a3324-7b4f-44a3-b4fe-d693a397567f', status: 'WITHDRAWN' };

/** The sample's applications but those of `productKey`, without the metadata. */
function searchWithout(productKey: string) {
  // Filtering by exclusion means an application of some third product would remain in both
  // single-product answers. The result is a new object, so the shared sample keeps its full list.
  return {
    data: S.applicationSearchResponseJson.data.filter(
      (application) => application.productKey !== productKey,
    ),
  };
}

/**
 * The parameter type leaves out the two failing results, so a caller has to deal with them before
 * asking for an answer.
 */
function searchAnswer(result: Exclude<MockApplicationSearchResult, 'error' | 'maintenanceMode'>) {
  switch (result) {
    case 'existingAllApplication':
      return S.applicationSearchResponseJson;
    case 'existingVuvarovApplication':
      // Showing one product means removing the other: dropping the black card's applications
      // leaves the Vuvarov one.
      return searchWithout(BLACK_PRODUCT);
    case 'existingOrviaBlackApplication':
      return searchWithout(VUVAROV_PRODUCT);
    case 'noApplication':
      return { data: [] };
  }
}

/**
 * The application calls from the samples. While polling is on, the status
 * reads through this object are counted: from the second on, they answer
 * by the after-polling setting.
 */
export class MockApplicationDataSource implements ApplicationDataSource {
  /**
   * Lives as long as the instance and isn't reset when polling is switched off. It takes no
   * account of the application id, so reads of different applications advance the same count.
   */
  private pollCount = 0;

  constructor(private readonly settings: IPreferenceHelper) {}

  submitApplication(): Promise<Result<ApplicationSubmitResponse>> {
    return this.submitted('application_submit');
  }

  acceptApplication(): Promise<Result<ApplicationSubmitResponse>> {
    return this.submitted('application_accept');
  }

  completeApplication(): Promise<Result<ApplicationSubmitResponse>> {
    return this.submitted('application_complete');
  }

  withdrawApplicationV2(): Promise<Result<ApplicationWithdrawResponse>> {
    // The failure here is a network error in place of the default one. The maintenance result is
    // unaffected, since `byMockResult` builds that error itself.
    return byMockResult(
      this.settings,
      'application_cancel',
      2000,
      () => answerOf(ApplicationWithdrawResponse, WITHDRAWN),
      () => failureOf(new MockNetworkError()),
    );
  }

  async getApplicationStatusById(
    _applicationId: string,
    isOrviaBlackPhase2: boolean,
  ): Promise<Result<ApplicationStatusResponse>> {
    // The settings are read before the delay, so a change made while a call is waiting takes
    // effect on the next call.
    const polling = settingOf(this.settings, 'application_polling', APPLICATION_RESULTS, 'success');
    const afterPolling = settingOf(
      this.settings,
      'application_status_after_polling',
      APPLICATION_RESULTS,
      'success',
    );
    const pendingRequirements = settingOf(
      this.settings,
      'application_polling_pending_requirements',
      LAST_CHECK_ELIGIBILITY_ENUM,
      'securityDeposit',
    );
    const statusContext = textOf(this.settings, 'application_status_context', 'STANDARD_STP');
    let result = polling;
    if (switchOf(this.settings, 'is_polling_enabled')) {
      // Counting before the wait gives overlapping reads separate numbers. With polling `pending`
      // and after-polling `success`, read 1 answers pending, and reads 2, 3 and later answer
      // success.
      this.pollCount += 1;
      if (this.pollCount >= 2) result = afterPolling;
    }
    await mockDelay(1000);
    const answer = applicationStatusAnswer(result, {
      v2: isOrviaBlackPhase2,
      pendingRequirements,
      statusContext,
    });
    // Null marks the processing time-out, which has no response body to parse and so becomes an
    // error.
    return answer === null
      ? failureOf(new ProcessingTimeoutError())
      : answerOf(ApplicationStatusResponse, answer);
  }

  getDetailedApplicationById(): Promise<Result<ApplicationDetailedResponse>> {
    return byMockResult(this.settings, 'application_detailed_search_key', 1000, () =>
      answerOf(ApplicationDetailedResponse, S.applicationDetailedResponse),
    );
  }

  async searchApplication(): Promise<Result<ApplicationSearchResponse>> {
    const result = settingOf(
      this.settings,
      'application_search',
      MOCK_APPLICATION_SEARCH_RESULTS,
      'existingAllApplication',
    );
    await mockDelay(1000);
    // Both failures return before `searchAnswer` is called, which also narrows `result` to the
    // values that function accepts.
    if (result === 'error') return defaultFailure();
    if (result === 'maintenanceMode') return failureOf(new MaintenanceModeError());
    return answerOf(ApplicationSearchResponse, searchAnswer(result));
  }

  /**
   * Submit, accept and complete return the same sample and differ just in the setting key, so one
   * of them can be made to fail on its own.
   */
  private submitted(key: string): Promise<Result<ApplicationSubmitResponse>> {
    return byMockResult(this.settings, key, 1000, () =>
      answerOf(ApplicationSubmitResponse, S.applicationSubmitResponseJson),
    );
  }
}
