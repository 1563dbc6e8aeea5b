/*
 * Fetches an account's transfer rules by handing the client call to the response handler, whose
 * Either of failure or summary is returned unchanged.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { ITransferRepositoryV2 } from '../../domain/transfers/i_transfer_repository_v2';
import type { TransferRulesSummary } from '../../internal_models/transfer_rules/transfer_rules_summary';
import type { ApiResponseHandler } from '../commons/api_response_handler';
import type { Either } from '../commons/either';
import type { TransferRestClientV2 } from './transfer_rest_client_v2';

/** The transfer rules of an account, through the enveloped answer's handler. */
export class TransferRepositoryV2 implements ITransferRepositoryV2 {
  constructor(
    private readonly client: Pick<TransferRestClientV2, 'getTransferRules'>,
    private readonly handler: ApiResponseHandler,
  ) {}

  getTransferRules(accountId: string): Promise<Either<AppFailure, TransferRulesSummary>> {
    // The call is passed as a function, not as a started promise, so the request begins when the
    // handler runs it.
    return this.handler.request(() => this.client.getTransferRules(accountId));
  }
}
