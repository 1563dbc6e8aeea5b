/*
 * Creates a pull, executes it and reads it back, each as one call to the REST client inside
 * `RestClientCatcher`. Executing and reading both take a pull's id, so a pull has to be created
 * first. The repository does not remember that id: the caller carries it from step to step.
 */
import { type CardPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import type { NewCard } from '../models/new_card';
import type { PullFundModel } from '../models/pull_fund_model';
import type { PullFundTransaction } from '../models/pull_fund_transaction';
import { PullFundsRequestModel } from '../models/pull_funds_request_model';
import type { TransactionRestClient } from '../rest/transaction_rest_client';

export interface ITransactionRepository {
  pullFundsTransaction(
    request: PullFundsRequestModel,
  ): Promise<CardPullResult<CardPullBffResponse<NewCard>>>;
  executePullFundTransaction(
    pullFundsId: string,
  ): Promise<CardPullResult<CardPullBffResponse<PullFundTransaction>>>;
  getPullFundTransaction(
    pullFundsId: string,
  ): Promise<CardPullResult<CardPullBffResponse<PullFundModel>>>;
}

export class TransactionRepository implements ITransactionRepository {
  constructor(private readonly client: TransactionRestClient) {}

  pullFundsTransaction(request: PullFundsRequestModel) {
    // The conversion runs inside the callback, so an error while building the body would also be
    // handled by the catcher.
    return RestClientCatcher.request(() =>
      this.client.pullFunds(PullFundsRequestModel.toJson(request)),
    );
  }

  executePullFundTransaction(pullFundsId: string) {
    // Success means that the execution was answered, not that the money moved: the status in that
    // answer reads as `forAuthentication` in every case.
    return RestClientCatcher.request(() => this.client.executePullFunds(pullFundsId));
  }

  getPullFundTransaction(pullFundsId: string) {
    return RestClientCatcher.request(() => this.client.getPullFund(pullFundsId));
  }
}
