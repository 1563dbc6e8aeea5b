/*
 * Creates, executes and reads a pull through the REST client, turning each outcome into a result
 * value. Each method hands its call to the catcher as a function, so the catcher is the one to
 * start it. No state is kept between calls: the caller passes the transaction id to the later
 * steps.
 */
import { type BankPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { BankPullBffModel } from '../models/bank_pull_bff_model';
import { CreatePullFundsRequestModel } from '../models/create_pull_funds_request_model';
import type { PullFundsTransactionModel } from '../models/pull_funds_transaction_model';
import type { PullFundsTransactionRestClient } from '../rest/pull_funds_transaction_rest_client';

type TransactionResult = Promise<BankPullResult<BankPullBffModel<PullFundsTransactionModel>>>;

export interface IPullFundsTransactionRepository {
  createPullFunds(request: CreatePullFundsRequestModel): TransactionResult;
  executePullFunds(transactionId: string): TransactionResult;
  getPullFunds(transactionId: string): TransactionResult;
}

export class PullFundsTransactionRepository implements IPullFundsTransactionRepository {
  constructor(private readonly client: PullFundsTransactionRestClient) {}

  createPullFunds(request: CreatePullFundsRequestModel): TransactionResult {
    // The request is written to its wire form inside the callback, so an error thrown while
    // writing also arises within the catcher.
    return RestClientCatcher.request(() =>
      this.client.createPullFunds(CreatePullFundsRequestModel.write(request)),
    );
  }

  executePullFunds(transactionId: string): TransactionResult {
    return RestClientCatcher.request(() => this.client.executePullFunds(transactionId));
  }

  getPullFunds(transactionId: string): TransactionResult {
    return RestClientCatcher.request(() => this.client.getPullFunds(transactionId));
  }
}
