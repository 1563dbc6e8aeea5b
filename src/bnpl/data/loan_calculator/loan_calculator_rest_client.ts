/*
 * Sends the two loan calculations and reads their answers into models. Each public method picks a
 * path and a parser, and the shared `calculate` does the rest: it builds the request and lets the
 * response handler turn the outcome into a `Result`. An optional abort signal travels along to the
 * HTTP call.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { commonRequestHeaderForICL } from '../../commons/network/common_request_header_for_icl';
import {
  LoanRepaymentRequestModel,
  OneTimeBankChargeModel,
  RepaymentModel,
} from './loan_calculator_models';

/**
 * The kind of calculation sits in the query, so both calls reach the same endpoint and only `type`
 * tells them apart.
 */
export const AMORTIZATION_PATH = 'v1/applications/calculator?type=amortization';
export const CHARGES_PATH = 'v1/applications/calculator?type=charges';

/** The calculator's calls, real or mocked; a signal drops an overtaken calculation. */
export type LoanCalculatorClient = Pick<
  LoanCalculatorRestClient,
  'calculateMonthlyRepayment' | 'calculateOneTimeBankCharge'
>;

/** The two calculator reads; each is a read the back end takes as POST, with a fresh reference. */
export class LoanCalculatorRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  calculateMonthlyRepayment(
    request: LoanRepaymentRequestModel,
    signal?: AbortSignal,
  ): Promise<Result<RepaymentModel>> {
    return this.calculate(AMORTIZATION_PATH, RepaymentModel, request, signal);
  }

  calculateOneTimeBankCharge(
    request: LoanRepaymentRequestModel,
    signal?: AbortSignal,
  ): Promise<Result<OneTimeBankChargeModel>> {
    return this.calculate(CHARGES_PATH, OneTimeBankChargeModel, request, signal);
  }

  /**
   * The headers are built inside the callback, when the request is actually made, so no two calls
   * share them. Marking the POST idempotent fits because a calculation changes nothing. The signal
   * is spread in only when given, which keeps an undefined `signal` out of the options.
   */
  private calculate<T>(
    path: string,
    parser: ResponseParser<T>,
    request: LoanRepaymentRequestModel,
    signal: AbortSignal | undefined,
  ): Promise<Result<T>> {
    // `T` ties the parser to the result, so a path paired with the wrong model still compiles:
    // path and parser must be changed together.
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      () =>
        this.http.post(path, {
          headers: commonRequestHeaderForICL(),
          body: LoanRepaymentRequestModel.write(request),
          idempotent: true,
          ...(signal && { signal }),
        }),
    );
  }
}
