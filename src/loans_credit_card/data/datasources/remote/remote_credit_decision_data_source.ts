import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import type { ReprocessRequest } from '../../models/reprocess_request';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths } from '../../remote/endpoints';
import type { CreditDecisionDataSource } from '../credit_decision_data_source';

/** Credit decisions on the credit-card client. */
export class RemoteCreditDecisionDataSource implements CreditDecisionDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  /** A 202 with no body is the reprocessing's success; no body is sent without a request. */
  reprocessCreditDecision(
    productKey: string,
    request?: ReprocessRequest,
  ): Promise<Result<boolean>> {
    return this.runner.run(ResponseParser.ignoringBody('ReprocessCreditDecision', true), (http) =>
      http.post(EndpointPaths.creditDecisionReprocessing, {
        ...DioUtils.updateBaseOptionsWithProductKey({ productKey }),
        body: request,
      }),
    );
  }
}
