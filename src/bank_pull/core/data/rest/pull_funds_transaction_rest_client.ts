import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { RequestKeys } from '../../../../platform/http/request_keys';
import { TwoStepMovement } from '../../../../platform/http/two_step_movement';
import { urlPath } from '../../../../platform/http/url_path';
import type { JsonObject } from '../../../../platform/json/json_value';
import type { BankPullBffModel } from '../models/bank_pull_bff_model';
import { PullFundsTransactionModel } from '../models/pull_funds_transaction_model';
import { readBankPullResponse } from './bank_pull_rest_reader';

type TransactionAnswer = Promise<BankPullBffModel<PullFundsTransactionModel>>;

const BANK_PULL_MOVEMENT =
  scopeKey<TwoStepMovement<BankPullBffModel<PullFundsTransactionModel>>>('bankPullMovement');

/** The engine's pulls made for an intent, each kept until its execution has a definite answer. */
export function bankPullMovement(engine: Pick<Engine, 'scoped'>) {
  return TwoStepMovement.of(engine, BANK_PULL_MOVEMENT, (pull) => pull.data.id);
}

export interface PullFundsTransactionRestClient {
  /** The body is the JSON of a `CreatePullFundsRequestModel`. */
  createPullFunds(request: JsonObject): TransactionAnswer;
  executePullFunds(transactionId: string): TransactionAnswer;
  getPullFunds(transactionId: string): TransactionAnswer;
}

/**
 * The two calls that move money go under their intent's key, and read an
 * unreadable answer as an unknown outcome. A repeat of an intent whose
 * execution has no definite answer yet executes the pull made for it.
 */
export class PullFundsTransactionRestClientImpl implements PullFundsTransactionRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly keys: RequestKeys,
    private readonly movement: TwoStepMovement<BankPullBffModel<PullFundsTransactionModel>>,
  ) {}

  createPullFunds(request: JsonObject): TransactionAnswer {
    return this.movement.make(request, () => {
      const path = '/v1/bank-pull-funds';
      return this.keys.send(
        { method: 'POST', path, body: request },
        (idempotencyKey) =>
          this.http.post(path, { body: request, movesMoney: true, idempotencyKey }),
        (response) => readBankPullResponse(response, PullFundsTransactionModel),
      );
    });
  }

  executePullFunds(transactionId: string): TransactionAnswer {
    return this.movement.complete(transactionId, () => {
      const path = urlPath`/v1/bank-pull-funds/${transactionId}/execute`;
      return this.keys.send(
        { method: 'PUT', path },
        (idempotencyKey) => this.http.put(path, { movesMoney: true, idempotencyKey }),
        (response) => readBankPullResponse(response, PullFundsTransactionModel),
      );
    });
  }

  async getPullFunds(transactionId: string): TransactionAnswer {
    return readBankPullResponse(
      await this.http.get(urlPath`/v1/bank-pull-funds/${transactionId}`),
      PullFundsTransactionModel,
    );
  }
}
