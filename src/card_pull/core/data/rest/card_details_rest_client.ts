/*
 * Posts the caller's card token request through the injected HTTP client and reads the answer into
 * the shared envelope, with TokenizedCardModel as the payload reader.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import type { JsonObject } from '../../../../platform/json/json_value';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import { TokenizedCardModel } from '../models/tokenized_card_model';
import { copyOf, readCardPullResponse } from './card_pull_rest_reader';

export interface CardDetailsRestClient {
  cardTokens(request: JsonObject): Promise<CardPullBffResponse<TokenizedCardModel>>;
}

export class CardDetailsRestClientImpl implements CardDetailsRestClient {
  constructor(private readonly http: HttpClient) {}

  async cardTokens(request: JsonObject): Promise<CardPullBffResponse<TokenizedCardModel>> {
    // The body is a new map, so entries the caller adds or removes later do not reach it.
    const response = await this.http.post('/v1/card-tokens', {
      body: copyOf(request),
      movesMoney: false,
    });
    // With movesMoney left at its default, an unreadable answer throws type 'unknown', not
    // 'unknownOutcome'.
    return readCardPullResponse(response, TokenizedCardModel);
  }
}
