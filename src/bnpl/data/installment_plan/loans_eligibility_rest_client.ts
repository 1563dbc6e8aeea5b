import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { Endpoints } from '../../commons/network/endpoints';
import { ErrorReasonMapper } from './error_reason';
import { EXACT_NUMBER_RESPONSE_TYPE, withExactErrorNumbers } from './exact_number_body';
import { GenericPaymentIdRequestModel } from './generic_payment_id_request_model';
import { LoansEligibleModel } from './loans_eligible_model';

/** The pay-later offer for a payment. */
export interface LoansEligibilityClient {
  postInstallmentLoansEligible(
    request: GenericPaymentIdRequestModel,
  ): Promise<Result<LoansEligibleModel>>;
}

/** A 422's refusal; anything else is left to the standard handling. */
function eligibilityErrorAction(exception: Error): Result<never> | null {
  if (!(exception instanceof HttpError)) return null;
  const refusal = ErrorReasonMapper.mapErrorReasonToError(exception);
  return refusal ? Result.failure(refusal) : null;
}

/**
 * The eligibility call over the pay-later client. It reads an offer and moves
 * nothing, so it is marked idempotent (a repeat is safe, a lost answer a
 * plain failure).
 */
export class LoansEligibilityRestClient implements LoansEligibilityClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  postInstallmentLoansEligible(
    request: GenericPaymentIdRequestModel,
  ): Promise<Result<LoansEligibleModel>> {
    return new DioJsonResponseHandler<LoansEligibleModel, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(
      LoansEligibleModel,
      this.channel,
      () =>
        withExactErrorNumbers(() =>
          this.http.post(Endpoints.loansEligible, {
            body: GenericPaymentIdRequestModel.write(request),
            idempotent: true,
            responseType: EXACT_NUMBER_RESPONSE_TYPE,
          }),
        ),
      { customErrorHandlingAction: eligibilityErrorAction },
    );
  }
}
