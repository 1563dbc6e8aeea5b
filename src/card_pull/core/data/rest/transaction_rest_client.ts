import type { HttpClient } from '../../../../platform/http/http_client';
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

/** The two calls that move money read an unreadable answer as an unknown outcome. */
export class TransactionRestClientImpl implements TransactionRestClient {
  constructor(private readonly http: HttpClient) {}

  async pullFunds(request: JsonObject): Promise<CardPullBffResponse<NewCard>> {
    const response = await this.http.post('/v1/pullfunds', { body: copyOf(request) });
    return readCardPullResponse(response, NewCard, true);
  }

  async executePullFunds(pullFundsId: string): Promise<CardPullBffResponse<PullFundTransaction>> {
    const response = await this.http.put(urlPath`/v1/pullfunds/${pullFundsId}/execute`);
    return readCardPullResponse(response, PullFundTransaction, true);
  }

  async getPullFund(pullFundsId: string): Promise<CardPullBffResponse<PullFundModel>> {
    const response = await this.http.get(urlPath`/v1/pullfunds/${pullFundsId}`);
    return readCardPullResponse(response, PullFundModel);
  }
}
