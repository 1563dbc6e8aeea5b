/*
 * Sends the multi-offer requests and turns each answer or failure into a `Result`. Every call goes
 * through `handle`, which joins a parser, a deferred request and, for the risk challenge, its own
 * failure mapping. The two application reads unwrap a "data" object, while the acceptance and
 * agreements models are handed to the handler without that step. The risk challenge uses the
 * `creditOp` client and the other calls use `icl`. The acceptance also takes a reference from the
 * key store before sending and settles it after the answer.
 */
import { DefaultError } from '../../../network/default_error';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
  type HandleResponseOptions,
} from '../../../network/dio_json_response_handler';
import { ResponseParser } from '../../../network/response_parser';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { urlPath } from '../../../platform/http/url_path';
import type { JsonModel } from '../../../platform/json/json_model';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import {
  commonRequestHeaderForICL,
  iclChannelHeaders,
} from '../../commons/network/common_request_header_for_icl';
import { AgreementSettings } from '../../commons/widgets/terms/agreement';
import { underIntentReference } from '../cash_loan_home/cash_loan_home_rest_client';
import { ErrorReasonMapper } from '../outstanding_loans/error_reason';
import { IclDblLoanApplicationDetailsModel } from './icl_dbl_loan_application_details_model';
import { IclLoanApplicationDetailsModel } from './icl_loan_application_details_model';
import {
  IclLoanApplicationAcceptRequestModel,
  IclLoanApplicationAcceptResponseModel,
  type IclRiskChallengeRequest,
  IclV2AgreementsRequestModel,
  IclRiskChallengeRequest as RiskChallengeRequest,
} from './icl_multi_offer_requests';

export const ICL_V2_APPLICATION = (id: string) => urlPath`v2/applications/${id}`;
/**
 * The path is also part of the acceptance's identity in the key store, so changing its form
 * changes which stored reference belongs to an acceptance.
 */
export const ICL_V2_APPLICATION_ACCEPT = (id: string) => urlPath`v2/applications/${id}/acceptance`;
export const PRODUCT_AGREEMENTS_PATH = '/v2/products/agreements';
export const RISK_CHALLENGE_PATH = 'v1/risk-challenge';

const UNAUTHORIZED = 401;
const UNPROCESSABLE = 422;

/** The application calls, real or mocked. */
export type IclMultiOfferClient = Pick<
  IclMultiOfferRestClient,
  | 'getIclApplication'
  | 'getIclDblApplication'
  | 'postIclApplicationAccept'
  | 'postProductAgreements'
  | 'postRiskChallenge'
>;

/** A reader of the body's "data" object. */
function inData<T>(model: JsonModel<T>): ResponseParser<T> {
  return {
    name: model.name,
    read(body) {
      // A body that is no object, or has no "data", leaves `data` without an object, and the next
      // line refuses it before the model runs. The failure then names "data" and not the first
      // missing field of the model.
      const data = viewJsonObject(body)?.get('data');
      if (viewJsonObject(data) === null) return ReadResult.fail('data', 'expected an object');
      return model.read(data);
    },
  };
}

/**
 * The body plays no part in the result: a successful answer yields true whatever it contains.
 */
const RISK_CHALLENGE_PASSED = ResponseParser.ignoringBody('bool', true);

/**
 * The decided application, its agreements, the acceptance and the risk
 * challenge. Reads keep their reals apart, so an integer key refuses 6.0.
 * The acceptance's reference is its intent's key, spent only by a definite
 * answer, which the client's retry step resends unchanged; the risk
 * challenge is never resent.
 */
export class IclMultiOfferRestClient {
  constructor(
    private readonly icl: HttpClient,
    private readonly creditOp: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly references: IdempotencyKeyStore,
  ) {}

  getIclApplication(id: string): Promise<Result<IclLoanApplicationDetailsModel>> {
    return this.readApplication(id, IclLoanApplicationDetailsModel);
  }

  /**
   * Requests the same path as `getIclApplication` and differs only in the model. The caller must
   * know which kind of application the id belongs to, since nothing here switches models when one
   * refuses the body.
   */
  getIclDblApplication(id: string): Promise<Result<IclDblLoanApplicationDetailsModel>> {
    return this.readApplication(id, IclDblLoanApplicationDetailsModel);
  }

  async postIclApplicationAccept(
    id: string,
    request: IclLoanApplicationAcceptRequestModel,
  ): Promise<Result<IclLoanApplicationAcceptResponseModel>> {
    const path = ICL_V2_APPLICATION_ACCEPT(id);
    // The same written body is sent and used in the identity, so the reference is tied to exactly
    // what goes out.
    const body = IclLoanApplicationAcceptRequestModel.write(request);
    // Path and body together identify the intent. Accepting the same tenor again builds an equal
    // identity, while choosing another tenor changes the body and so makes a different one.
    const identity = { request: path, body };
    // Taken before sending, because after a lost answer the next attempt must be able to find the
    // reference already used.
    const reference = this.references.keyFor(identity);
    const result = await this.handle(IclLoanApplicationAcceptResponseModel, () =>
      this.icl.post(path, {
        headers: iclChannelHeaders(),
        body,
        ...underIntentReference(reference),
        sentByItself: 'cashLoanAcceptanceAfterLocation',
      }),
    );
    // Only an unknown outcome counts as unconfirmed. A success or a definite refusal spends the
    // reference; after a lost answer it stays, so repeating the acceptance goes out under the same
    // one. Spending it there could make a repeat look like a second acceptance.
    const unconfirmed = result.kind === 'failure' && result.error instanceof UnknownOutcomeError;
    if (!unconfirmed) this.references.spend(identity, reference);
    return result;
  }

  /**
   * Declared `idempotent`, which marks this POST as repeatable. The risk challenge below carries
   * no such flag.
   */
  postProductAgreements(request: IclV2AgreementsRequestModel): Promise<Result<AgreementSettings>> {
    return this.handle(AgreementSettings, () =>
      this.icl.post(PRODUCT_AGREEMENTS_PATH, {
        headers: commonRequestHeaderForICL(),
        body: IclV2AgreementsRequestModel.write(request),
        idempotent: true,
      }),
    );
  }

  /**
   * The custom action answers with a `Result` or throws, but never returns null, so it does not
   * hand any failure back to the standard handling.
   */
  postRiskChallenge(request: IclRiskChallengeRequest): Promise<Result<boolean>> {
    return this.handle(
      RISK_CHALLENGE_PASSED,
      () =>
        this.creditOp.post(RISK_CHALLENGE_PATH, {
          headers: commonRequestHeaderForICL(),
          body: RiskChallengeRequest.write(request),
        }),
      { customErrorHandlingAction: (exception) => this.riskChallengeFailure(exception) },
    );
  }

  /**
   * A 422 is one of the lending refusals, matched with the code's own JSON
   * type; another 422 fails the mapping (a reported default error). Any
   * other failure is a reported default error; a 401 tells the host first.
   */
  private async riskChallengeFailure(exception: Error): Promise<Result<boolean>> {
    // A failure without a response, or one that is no `HttpError`, leaves the status undefined. It
    // then misses both status checks and ends as a default error.
    const status = exception instanceof HttpError ? exception.response?.status : undefined;
    // The status was worked out separately, so the `instanceof` is repeated to narrow `exception`
    // to the type the mapper is given.
    if (exception instanceof HttpError && status === UNPROCESSABLE) {
      const refusal = ErrorReasonMapper.mapErrorReasonToError(exception);
      if (refusal === null) throw new Error('The risk challenge refused with an unknown code');
      return Result.failure(refusal);
    }
    // There is no early return: after the host has been told, a 401 still yields the default error
    // below. A 500 goes there directly.
    if (status === UNAUTHORIZED) await this.channel.onSessionTimeout();
    // The original exception stays attached as the cause, so its type and stack remain available
    // to whoever logs the failure.
    return Result.failure(new DefaultError(new Error(String(exception), { cause: exception })));
  }

  /**
   * The `exactJson` response type and the models belong together. With an ordinary parse a count
   * sent as 6.0 would arrive as 6 and be accepted.
   */
  private readApplication<T>(id: string, model: JsonModel<T>): Promise<Result<T>> {
    return this.handle(inData(model), () =>
      this.icl.get(ICL_V2_APPLICATION(id), {
        headers: commonRequestHeaderForICL(),
        responseType: 'exactJson',
      }),
    );
  }

  /**
   * Builds a new handler per call, so calls share no handler state. The request is passed as a
   * function, so nothing is sent until the handler runs it.
   */
  private handle<T>(
    parser: ResponseParser<T>,
    request: () => Promise<HttpResponse>,
    options?: HandleResponseOptions<T, CustomMethodChannel>,
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      request,
      options,
    );
  }
}
