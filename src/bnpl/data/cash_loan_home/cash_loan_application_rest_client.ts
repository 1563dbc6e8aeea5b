/*
 * Makes the lending back end's application calls and turns their HTTP answers into a Result of a
 * parsed model. The public methods pass a parser and a request closure to the private handle
 * method, which gives both to a response handler. The two reference reads and the customer update
 * stop there. Submitting an application also takes a key from the shared store before the call and
 * decides afterwards, from the kind of result, whether that key is spent.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { commonRequestHeaderForICL } from '../../commons/network/common_request_header_for_icl';
import { ApplicationV2SubmitResponseModel } from './application_v2_submit_response_model';
import { CashLoanApplicationRequestModel } from './cash_loan_application_request_model';
import {
  CUSTOMERS_PATH,
  cashLoanReadHeaders,
  underIntentReference,
} from './cash_loan_home_rest_client';
import { IclCustomerDetailRequestModel } from './icl_customer_detail_request_model';
import { IclCustomerDetailResponseModel } from './icl_customer_detail_response_model';
import { IclDropDownModel } from './icl_drop_down_model';

/**
 * The query is part of the constant, so the call passes no separate parameters.
 */
export const REFERENCES_PATH = 'v1/applications/references?includeDescription=true';
export const V2_REFERENCES_PATH = 'v2/applications/references';
export const V2_APPLICATIONS_PATH = 'v2/applications';

/** The application calls of the customer client, real or mocked. */
export type CashLoanApplicationClient = Pick<
  CashLoanApplicationRestClient,
  | 'getDropDownReferences'
  | 'getIclV2DropDownReferences'
  | 'updateCustomerDetails'
  | 'submitV2Application'
>;

/**
 * The reference lists, the customer update and the version-2 application
 * at the lending back end. The update is never sent twice; the
 * application's reference is its intent's key, which stays the same until a
 * definite answer and which the client's retry step resends unchanged.
 */
export class CashLoanApplicationRestClient {
  /**
   * Here references is the store of idempotency keys, not the reference lists that the drop-down
   * methods fetch.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly references: IdempotencyKeyStore,
  ) {}

  /**
   * The headers are built inside the closure, so a new request reference is drawn whenever the
   * closure runs.
   */
  getDropDownReferences(): Promise<Result<IclDropDownModel>> {
    return this.handle(IclDropDownModel, () =>
      this.http.get(REFERENCES_PATH, { headers: cashLoanReadHeaders() }),
    );
  }

  getIclV2DropDownReferences(): Promise<Result<IclDropDownModel>> {
    return this.handle(IclDropDownModel, () =>
      this.http.get(V2_REFERENCES_PATH, { headers: cashLoanReadHeaders() }),
    );
  }

  /**
   * Patches the same path the customer record is read from, but with the common ICL header in
   * place of the read headers.
   */
  updateCustomerDetails(
    request: IclCustomerDetailRequestModel,
  ): Promise<Result<IclCustomerDetailResponseModel>> {
    return this.handle(IclCustomerDetailResponseModel, () =>
      this.http.patch(CUSTOMERS_PATH, {
        headers: commonRequestHeaderForICL(),
        body: IclCustomerDetailRequestModel.write(request),
      }),
    );
  }

  async submitV2Application(
    request: CashLoanApplicationRequestModel,
  ): Promise<Result<ApplicationV2SubmitResponseModel>> {
    // Written once, outside the closure, so the body that identifies the intent is the very one
    // that is posted.
    const body = CashLoanApplicationRequestModel.write(request);
    // Path and body together name the intent: an application for another amount has another
    // identity.
    const identity = { request: V2_APPLICATIONS_PATH, body };
    const reference = this.references.keyFor(identity);
    // The closure captures body and reference, so running it again posts the same pair.
    const result = await this.handle(ApplicationV2SubmitResponseModel, () =>
      this.http.post(V2_APPLICATIONS_PATH, {
        headers: { channel: request.applicationDetails.device.channel },
        body,
        ...underIntentReference(reference),
        sentByItself: 'cashLoanApplicationAfterScoring',
      }),
    );
    // After an unknown outcome the back end may already hold the application, so the key has to
    // survive for the next attempt. A success or a failure with another error counts as definite.
    const unconfirmed = result.kind === 'failure' && result.error instanceof UnknownOutcomeError;
    // Takes the same identity and reference that keyFor was called with and returned. Were handle
    // to reject, this line would be skipped and the key would stay unspent.
    if (!unconfirmed) this.references.spend(identity, reference);
    return result;
  }

  /**
   * Takes the request as a function, not a promise, so nothing is sent before the handler calls
   * it.
   */
  private handle<T>(
    parser: ResponseParser<T>,
    request: () => Promise<HttpResponse>,
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      request,
    );
  }
}
