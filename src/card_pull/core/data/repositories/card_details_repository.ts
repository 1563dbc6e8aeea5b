/*
 * Sends a new card to be tokenised and answers the result as a value, success or failure. The
 * request is a ready JSON object that the caller builds, and it goes to the client unchanged;
 * nothing is stored or logged here.
 */
import type { JsonObject } from '../../../../platform/json/json_value';
import { type CardPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import type { TokenizedCardModel } from '../models/tokenized_card_model';
import type { CardDetailsRestClient } from '../rest/card_details_rest_client';

export interface ICardDetailsRepository {
  tokenizeNewCard(
    request: JsonObject,
  ): Promise<CardPullResult<CardPullBffResponse<TokenizedCardModel>>>;
}

export class CardDetailsRepository implements ICardDetailsRepository {
  constructor(private readonly client: CardDetailsRestClient) {}

  tokenizeNewCard(request: JsonObject) {
    return RestClientCatcher.request(() => this.client.cardTokens(request));
  }
}
