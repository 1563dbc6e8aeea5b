/*
 * Makes the HTTP calls for the cash-loan product, the eligibility check and the consent, and turns
 * their outcomes into Results. Each method gives a response handler the model to read the body
 * with, the platform channel and a closure that performs the request. Two calls also pass a hook
 * that gives one particular status its own meaning before it counts as an ordinary error.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { NotEligibleError } from '../../commons/errors/not_eligible_error';
import { commonRequestHeaderForICL } from '../../commons/network/common_request_header_for_icl';
import { Endpoints } from '../../commons/network/endpoints';
import { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { IclProductDetailsModel } from './icl_product_details_model';
import { InitialEligibilityCheckRequestModel } from './initial_eligibility_check_request_model';
import { InitialEligibilityCheckResponseModel } from './initial_eligibility_check_response_model';
import { SubmitConsentRequestModel } from './submit_consent_request_model';

/**
 * Relative paths: on the wire the consent path appears as /loans/v1/consents.
 */
export const ELIGIBILITY_PATH = 'v2/applications/eligible';
export const CONSENTS_PATH = 'v1/consents';
const UNPROCESSABLE = 422;
const ACCEPTED = 202;
/**
 * The value a refused customer's NotEligibleError carries, as the 422 branch has no instalment
 * count to give.
 */
const NO_INSTALMENTS = 0;

/** An opt-in answered 202, or any 2xx with or without a body, is recorded. */
const CONSENT_RECORDED = ResponseParser.ignoringBody('bool', true);

/**
 * Turns a 422 into NotEligibleError, so callers can tell a refused customer from a failed call.
 * Null means the hook has nothing to say about the exception, as with a 500 or an error without a
 * response.
 */
function eligibilityRefusal(exception: Error): Result<InitialEligibilityCheckResponseModel> | null {
  return exception instanceof HttpError && exception.response?.status === UNPROCESSABLE
    ? Result.failure(new NotEligibleError(NO_INSTALMENTS))
    : null;
}

/**
 * Covers a 202 that surfaces as an HttpError instead of a normal response; it still means the
 * consent was taken.
 */
function consentAccepted(exception: Error): Result<boolean> | null {
  return exception instanceof HttpError && exception.response?.status === ACCEPTED
    ? Result.success(true)
    : null;
}

/** The product client's calls, real or mocked. */
export type IclProductDetailsClient = Pick<
  IclProductDetailsRestClient,
  'getProductDetails' | 'checkInitialEligibility' | 'getConsents' | 'submitConsent'
>;

/**
 * The cash-loan product, the first eligibility check and the data-privacy
 * consent. Each call carries its own headers and a fresh
 * "request-reference-no"; the eligibility check is a read, the opt-in is
 * never sent twice.
 */
export class IclProductDetailsRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  getProductDetails(productKey: string): Promise<Result<IclProductDetailsModel>> {
    // Built outside the closure, so running the closure again would send the same reference
    // number. This read identifies itself by platform and sends no channel.
    const headers = { 'request-reference-no': crypto.randomUUID(), platform: 'mobile' };
    return this.handler<IclProductDetailsModel>().handleResponse(
      IclProductDetailsModel,
      this.channel,
      () => this.http.get(Endpoints.productDetails(productKey), { headers }),
    );
  }

  checkInitialEligibility(
    request: InitialEligibilityCheckRequestModel,
  ): Promise<Result<InitialEligibilityCheckResponseModel>> {
    // Unlike the product read, this call sends a channel and no platform. Header values are text,
    // hence String(false).
    const headers = {
      'request-reference-no': crypto.randomUUID(),
      channel: 'android',
      'Content-Type': 'application/json',
      type: String(false),
    };
    return this.handler<InitialEligibilityCheckResponseModel>().handleResponse(
      InitialEligibilityCheckResponseModel,
      this.channel,
      () =>
        this.http.post(ELIGIBILITY_PATH, {
          headers,
          body: InitialEligibilityCheckRequestModel.write(request),
          idempotent: true,
        }),
      { customErrorHandlingAction: eligibilityRefusal },
    );
  }

  /** A page cannot send a body on GET: the product key goes in the query. */
  getConsents(request: InitialEligibilityCheckRequestModel): Promise<Result<AgreementSettings>> {
    // The model doubles as the parser for the response body. Here the headers are made inside the
    // closure, once per run of it.
    return this.handler<AgreementSettings>().handleResponse(AgreementSettings, this.channel, () =>
      this.http.get(CONSENTS_PATH, {
        headers: commonRequestHeaderForICL(),
        query: { productKey: request.productKey },
      }),
    );
  }

  /**
   * Leaves out the idempotent flag that the eligibility POST sets, so this request is not marked
   * as repeatable. CONSENT_RECORDED yields true without reading the body, which lets an empty
   * answer count as success.
   */
  submitConsent(request: SubmitConsentRequestModel): Promise<Result<boolean>> {
    return this.handler<boolean>().handleResponse(
      CONSENT_RECORDED,
      this.channel,
      () =>
        this.http.post(CONSENTS_PATH, {
          headers: commonRequestHeaderForICL(),
          body: SubmitConsentRequestModel.write(request),
        }),
      { customErrorHandlingAction: consentAccepted },
    );
  }

  /**
   * A method and not a shared field, because the handler's type parameter differs from call to
   * call.
   */
  private handler<T>(): DioJsonResponseHandler<T, CustomMethodChannel> {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity);
  }
}
