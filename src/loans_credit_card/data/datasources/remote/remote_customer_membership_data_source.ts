/*
 * Checks whether the customer has a partner membership and submits a membership id for inquiry,
 * both through the shared runner. The check is a GET that takes the default product key in its
 * options; the inquiry is a POST that carries the caller's key in its body alone. Only the inquiry
 * adds its own mapping of HTTP refusals, tried for the statuses it knows.
 */
import type { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import type { HttpError } from '../../../../platform/http/http_error';
import { InvalidRequestError } from '../../../core/errors/invalid_request_error';
import { LimitReachedError } from '../../../core/errors/limit_reached_error';
import { DioUtils } from '../../../utils/dio_utils';
import { CustomerMembershipCheckResponse } from '../../models/customer_membership_check_response';
import { CustomerMembershipInquireResponse } from '../../models/customer_membership_inquire_response';
import { MembershipInquireRequest } from '../../models/membership_inquire_request';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths } from '../../remote/endpoints';
import type { CustomerMembershipDataSource } from '../customer_membership_data_source';

/** The inquiry's refusals: 500 the server (without its code), 429 a limit, 422 and 400 the request. */
function inquiryRefusal(error: HttpError) {
  switch (error.response?.status) {
    case 500:
      return new ServerUnavailableError();
    case 429:
      return new LimitReachedError();
    case 422:
    case 400:
      return new InvalidRequestError();
    // Null leaves the error to the runner's general mapping; an error without a response has no
    // status and lands here too. A 503, for example, ends as 'Cannot reach server [503]', with the
    // code that the 500 case leaves out.
    default:
      return null;
  }
}

/** The partner membership on the credit-card client. */
export class RemoteCustomerMembershipDataSource implements CustomerMembershipDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  getCustomerMembership(): Promise<Result<CustomerMembershipCheckResponse>> {
    return this.runner.run(CustomerMembershipCheckResponse, (http) =>
      http.get(EndpointPaths.membershipCheck, DioUtils.updateBaseOptionsWithProductKey()),
    );
  }

  submitCustomerMembership(
    request: MembershipInquireRequest,
  ): Promise<Result<CustomerMembershipInquireResponse>> {
    // The base options are taken without a product key, as the request already holds one for the
    // body.
    return this.runner.run(
      CustomerMembershipInquireResponse,
      (http) =>
        http.post(EndpointPaths.membershipInquire, {
          ...DioUtils.updateBaseOptions(),
          body: MembershipInquireRequest.write(request),
        }),
      [inquiryRefusal],
    );
  }
}
