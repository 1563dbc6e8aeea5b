import { ResponseParser } from '../../../../network/response_parser';
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import { ReprocessRequest } from '../../models/reprocess_request';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths } from '../../remote/endpoints';
import type { CreditDecisionDataSource } from '../credit_decision_data_source';

/** Credit decisions on the credit-card client. */
export class RemoteCreditDecisionDataSource implements CreditDecisionDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  /**
   * Any 2xx, with a body or without, is the reprocessing's success; no body
   * is sent without a request. A write: sent under its action's reference.
   */
  reprocessCreditDecision(
    productKey: string,
    request?: ReprocessRequest,
  ): Promise<Result<boolean>> {
    const body = request === undefined ? undefined : ReprocessRequest.write(request);
    return this.runner.referenced('creditDecisionReprocessing', { productKey, body }, (reference) =>
      this.runner.run(ResponseParser.ignoringBody('ReprocessCreditDecision', true), (http) =>
        http.post(EndpointPaths.creditDecisionReprocessing, {
          ...DioUtils.underAction(
            DioUtils.updateBaseOptionsWithProductKey({ productKey }),
            reference,
          ),
          body,
        }),
      ),
    );
  }
}
