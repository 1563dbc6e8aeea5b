import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { HttpClient, RequestOptions } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import type { HttpResponse } from '../../../platform/http/http_response';
import type { IntentKey } from '../../../platform/http/intent_key';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { ErrorReasonMapper } from '../installment_plan/error_reason';
import {
  EXACT_NUMBER_RESPONSE_TYPE,
  withExactErrorNumbers,
} from '../installment_plan/exact_number_body';
import { GenericLoanRequestIdModel } from './generic_loan_request_id_model';
import { LoanApplicationsModel } from './loan_applications_model';
import { LoanRequestCompleteModel } from './loan_request_complete_model';
import { LoanRequestPhoneNumberModel } from './loan_request_phone_number_model';
import { LoanRequestsRequestModel } from './loan_requests_request_model';

/** The header the pay-later back end reads a loan request's reference from. */
export const LOAN_REQUEST_REFERENCE_HEADER = 'Idempotency-Key';
/** A page cannot send "User-Agent": the device's goes under this name instead. */
export const LOAN_REQUEST_USER_AGENT_HEADER = 'X-User-Agent';
/** The PIN completion waits this long for the back end, and no longer. */
export const LOAN_REQUEST_COMPLETE_TIMEOUT_MS = 3_000;
const UNAUTHORIZED = 401;

/** The device's user agent, as the loans module reports it. */
export interface UserAgentSource {
  userAgent(): Promise<string>;
}

/** A call's own reading of a failure; null leaves it to the standard handling. */
type ErrorAction = (exception: Error) => Result<never> | null;

/**
 * A refused loan request: an answer that may have been carried out first
 * (never a plain failure), then the plan's refusals of a 422.
 */
function loanRequestErrorAction(exception: Error): Result<never> | null {
  if (!(exception instanceof HttpError)) return null;
  if (isUnknownOutcome(exception)) return Result.failure(new UnknownOutcomeError());
  const refusal = ErrorReasonMapper.mapErrorReasonToError(exception);
  return refusal ? Result.failure(refusal) : null;
}

/** The PIN completion's: a 401 means a wrong code here, not an expired session. */
function completeErrorAction(exception: Error): Result<never> | null {
  if (exception instanceof HttpError && exception.response?.status === UNAUTHORIZED) {
    return Result.failure(new IncorrectPinCodeError());
  }
  return loanRequestErrorAction(exception);
}

/** A money request's declaration under the loan request's key header. */
function keyed(reference: IntentKey) {
  return {
    movesMoney: true,
    idempotencyKey: reference,
    idempotencyKeyHeader: LOAN_REQUEST_REFERENCE_HEADER,
  } as const;
}

/** The pay-later loan-request calls. */
export interface LoanRequestClient {
  createLoanRequest(
    request: LoanRequestsRequestModel,
    reference: IntentKey,
  ): Promise<Result<GenericLoanRequestIdModel>>;
  resendLoanRequestCode(loanRequestId: string): Promise<Result<GenericLoanRequestIdModel>>;
  verifyLoanRequestCode(
    loanRequestId: string,
    code: string,
    reference: IntentKey,
  ): Promise<Result<LoanRequestCompleteModel>>;
  /** The number the PIN went to, by the payment the request pays. */
  getPhoneNumber(paymentId: string): Promise<Result<LoanRequestPhoneNumberModel>>;
  checkLoanApplicationStatus(applicationId: string): Promise<Result<LoanApplicationsModel>>;
}

/**
 * The pay-later loan-request calls over the pay-later client. The create
 * and complete calls move money: each goes under its caller's key (one per
 * intent, from the engine's key store), which the client's retry step
 * resends unchanged; an answer lost after sending is an unknown outcome.
 */
export class LoanRequestRestClient implements LoanRequestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly device: UserAgentSource,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  async createLoanRequest(
    request: LoanRequestsRequestModel,
    reference: IntentKey,
  ): Promise<Result<GenericLoanRequestIdModel>> {
    return this.run(
      GenericLoanRequestIdModel,
      async () => {
        const userAgent = await this.device.userAgent();
        return withExactErrorNumbers(() =>
          this.http.post(Endpoints.loanRequests, {
            body: LoanRequestsRequestModel.write(request),
            headers: { [LOAN_REQUEST_USER_AGENT_HEADER]: userAgent },
            ...keyed(reference),
            sentByItself: 'payLaterLoanRequestOnPinPage',
            responseType: EXACT_NUMBER_RESPONSE_TYPE,
          }),
        );
      },
      loanRequestErrorAction,
    );
  }

  resendLoanRequestCode(loanRequestId: string): Promise<Result<GenericLoanRequestIdModel>> {
    return this.run(
      GenericLoanRequestIdModel,
      () => this.http.post(Endpoints.loanRequestsResend(loanRequestId)),
      loanRequestErrorAction,
    );
  }

  /** Only this request waits 3 seconds; the client's own time-outs stay as they are. */
  verifyLoanRequestCode(
    loanRequestId: string,
    code: string,
    reference: IntentKey,
  ): Promise<Result<LoanRequestCompleteModel>> {
    const options: RequestOptions = {
      body: JSON.stringify({ code }),
      ...keyed(reference),
      connectTimeoutMs: LOAN_REQUEST_COMPLETE_TIMEOUT_MS,
      receiveTimeoutMs: LOAN_REQUEST_COMPLETE_TIMEOUT_MS,
      responseType: EXACT_NUMBER_RESPONSE_TYPE,
    };
    return this.run(
      LoanRequestCompleteModel,
      () =>
        withExactErrorNumbers(() =>
          this.http.post(Endpoints.loanRequestsComplete(loanRequestId), options),
        ),
      completeErrorAction,
    );
  }

  getPhoneNumber(paymentId: string): Promise<Result<LoanRequestPhoneNumberModel>> {
    return this.run(
      LoanRequestPhoneNumberModel,
      () => this.http.get(Endpoints.loanRequestsPhoneNumber(paymentId)),
      loanRequestErrorAction,
    );
  }

  checkLoanApplicationStatus(applicationId: string): Promise<Result<LoanApplicationsModel>> {
    return this.run(
      LoanApplicationsModel,
      () => this.http.get(Endpoints.loanApplications(applicationId)),
      loanRequestErrorAction,
    );
  }

  private run<T>(
    parser: ResponseParser<T>,
    request: () => Promise<HttpResponse>,
    customErrorHandlingAction: ErrorAction,
  ): Promise<Result<T>> {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      request,
      { customErrorHandlingAction },
    );
  }
}
