/*
 * Posts an installment eligibility request and returns the parsed response as a Result. The device
 * is fetched through the runner while the call is being made, and eligibilityBody combines it with
 * the caller's request. The installmentEligibilityRefusal hook goes to the runner along with the
 * call.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import type { InitialEligibilityRequest } from '../../models/initial_eligibility_request';
import { InitialEligibilityResponse } from '../../models/initial_eligibility_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths } from '../../remote/endpoints';
import type { InstallmentInitialEligibilityDataSource } from '../installment_initial_eligibility_data_source';
import { eligibilityBody } from './eligibility_body';
import { installmentEligibilityRefusal } from './eligibility_refusal';

/** The installment conversion's eligibility check on the credit-card client. */
export class RemoteInstallmentInitialEligibilityDataSource
  implements InstallmentInitialEligibilityDataSource
{
  constructor(private readonly runner: CreditCardRequestRunner) {}

  checkEligibility(
    request: InitialEligibilityRequest,
  ): Promise<Result<InitialEligibilityResponse>> {
    // Calls run directly, with no id check and no reference, and flags the post as idempotent. The
    // callback is async because the device must be awaited before the body can be built.
    return this.runner.run(
      InitialEligibilityResponse,
      async (http) =>
        http.post(EndpointPaths.initialEligibility, {
          ...DioUtils.updateBaseOptions(),
          body: eligibilityBody(request, await this.runner.device.getDevice(this.runner.channel)),
          idempotent: true,
        }),
      [installmentEligibilityRefusal],
    );
  }
}
