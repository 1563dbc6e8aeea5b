import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import type { HttpClient } from '../../../../platform/http/http_client';
import type { RequestKeys } from '../../../../platform/http/request_keys';
import { TwoStepMovement } from '../../../../platform/http/two_step_movement';
import { urlPath } from '../../../../platform/http/url_path';
import type { JsonObject } from '../../../../platform/json/json_value';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import { NewCard } from '../models/new_card';
import { PullFundModel } from '../models/pull_fund_model';
import { PullFundTransaction } from '../models/pull_fund_transaction';
import { copyOf, readCardPullResponse } from './card_pull_rest_reader';

export interface TransactionRestClient {
  /** Creates a pull; the body is the JSON of a `PullFundsRequestModel`. */
  pullFunds(request: JsonObject): Promise<CardPullBffResponse<NewCard>>;
  executePullFunds(pullFundsId: string): Promise<CardPullBffResponse<PullFundTransaction>>;
  getPullFund(pullFundsId: string): Promise<CardPullBffResponse<PullFundModel>>;
}

const CARD_PULL_MOVEMENT =
  scopeKey<TwoStepMovement<CardPullBffResponse<NewCard>>>('cardPullMovement');

/** The engine's pulls made for an intent, each kept until its execution has a definite answer. */
export function cardPullMovement(engine: Pick<Engine, 'scoped'>) {
  return TwoStepMovement.of(engine, CARD_PULL_MOVEMENT, (pull) => pull.data.id);
}

/**
 * The two calls that move money go under their intent's reference, and read
 * an unreadable answer as an unknown outcome. A repeat of an intent whose
 * execution has no definite answer yet executes the pull made for it.
 */
export class TransactionRestClientImpl implements TransactionRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly keys: RequestKeys,
    private readonly movement: TwoStepMovement<CardPullBffResponse<NewCard>>,
  ) {}

  pullFunds(request: JsonObject): Promise<CardPullBffResponse<NewCard>> {
    return this.movement.make(request, () => {
      const path = '/v1/pullfunds';
      const body = copyOf(request);
      return this.keys.send(
        { method: 'POST', path, body },
        (idempotencyKey) => this.http.post(path, { body, movesMoney: true, idempotencyKey }),
        (response) => readCardPullResponse(response, NewCard, true),
      );
    });
  }

  executePullFunds(pullFundsId: string): Promise<CardPullBffResponse<PullFundTransaction>> {
    return this.movement.complete(pullFundsId, () => {
      const path = urlPath`/v1/pullfunds/${pullFundsId}/execute`;
      return this.keys.send(
        { method: 'PUT', path },
        (idempotencyKey) => this.http.put(path, { movesMoney: true, idempotencyKey }),
        (response) => readCardPullResponse(response, PullFundTransaction, true),
      );
    });
  }

  async getPullFund(pullFundsId: string): Promise<CardPullBffResponse<PullFundModel>> {
    const response = await this.http.get(urlPath`/v1/pullfunds/${pullFundsId}`);
    return readCardPullResponse(response, PullFundModel);
  }
}
