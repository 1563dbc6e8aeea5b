/*
 * Mixes canned and real answers: product and eligibility come from samples after the mock delay,
 * while the two consent calls are handed to another client. That client is passed in, so this
 * class holds no network code of its own.
 */
import { Result } from '../../../network/result';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import type { IclProductDetailsClient } from '../../data/apply_loan_icl/icl_product_details_rest_client';
import type { InitialEligibilityCheckRequestModel } from '../../data/apply_loan_icl/initial_eligibility_check_request_model';
import { InitialEligibilityCheckResponseModel } from '../../data/apply_loan_icl/initial_eligibility_check_response_model';
import type { SubmitConsentRequestModel } from '../../data/apply_loan_icl/submit_consent_request_model';
import { afterMockDelay } from './mock_answer_delay';
import { MOCK_ICL_PRODUCT } from './mock_icl_product_sample';
import { readMockSample } from './read_mock_sample';

/**
 * The one product key listed here is also the key of MOCK_ICL_PRODUCT, so the eligible product and
 * the product details agree.
 */
const ELIGIBLE = {
  status: 'PARTIAL_UNDERWRITING',
  customerId: 'mock-customer',
  id: 'mock-eligibility',
  expiresOn: '2030-01-01T00:00:00Z',
  creditScore: 1,
  risk: { level: 'HIGH' },
  deviceScoringData: { isValid: true },
  products: [{ key: 'ORVIA_INSTALLMENT_CONSUMER_LOAN' }],
};

/**
 * The developer builds' product and eligibility; the consent calls go to
 * the back end through `consents`.
 */
export class MockIclProductDetailsRestClient implements IclProductDetailsClient {
  /**
   * `consents` needs just the two consent methods, so a full client or a small stub will do.
   */
  constructor(
    private readonly consents: Pick<IclProductDetailsClient, 'getConsents' | 'submitConsent'>,
    private readonly debugLog: (line: string) => void,
  ) {}

  /**
   * The key is ignored: the same product comes back for any of them.
   */
  getProductDetails(_productKey: string): Promise<Result<IclProductDetailsModel>> {
    return afterMockDelay(Result.success(readMockSample(IclProductDetailsModel, MOCK_ICL_PRODUCT)));
  }

  async checkInitialEligibility(
    _request: InitialEligibilityCheckRequestModel,
  ): Promise<Result<InitialEligibilityCheckResponseModel>> {
    const answer = readMockSample(InitialEligibilityCheckResponseModel, ELIGIBLE);
    const result = await afterMockDelay(Result.success(answer));
    // Logged after the delay, together with the answer. The model is first turned back into its
    // JSON form by `write`, so the line shows the fields as the model understood them.
    this.debugLog(
      `Check Initial Eligibility :: ${stringifyJson(InitialEligibilityCheckResponseModel.write(answer))} : succeed`,
    );
    return result;
  }

  /**
   * Passed on as it is, with no mock delay; a failure of the other client reaches the caller
   * unchanged.
   */
  getConsents(request: InitialEligibilityCheckRequestModel): Promise<Result<AgreementSettings>> {
    return this.consents.getConsents(request);
  }

  submitConsent(request: SubmitConsentRequestModel): Promise<Result<boolean>> {
    return this.consents.submitConsent(request);
  }
}
