/*
 * Lists the linked cards, reads the details of one card and unlinks a card. Both reads use the
 * same path, told apart by a query value, and go through readCardPullResponse with a list reader.
 * The unlink goes through RequestKeys, which supplies the idempotency key sent with the request.
 */
import type { HttpClient } from '../../../../platform/http/http_client';
import type { RequestKeys } from '../../../../platform/http/request_keys';
import { urlPath } from '../../../../platform/http/url_path';
import { jsonTypes } from '../../../../platform/json/json_types';
import { CardDetailsModel } from '../models/card_details_model';
import { CardModel } from '../models/card_model';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import { readCardPullResponse } from './card_pull_rest_reader';

const CARDS_PATH = '/v1/pullfunds/cards';

export interface CardsRestClient {
  getCards(): Promise<CardPullBffResponse<readonly CardModel[]>>;
  getCardDetails(cardTokenId: string): Promise<CardPullBffResponse<readonly CardDetailsModel[]>>;
  /** Under the intent's key; any 2xx answer is success; nothing is read. */
  unlinkCard(cardTokenId: string): Promise<void>;
}

export class CardsRestClientImpl implements CardsRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly keys: RequestKeys,
  ) {}

  async getCards(): Promise<CardPullBffResponse<readonly CardModel[]>> {
    const response = await this.http.get(CARDS_PATH);
    return readCardPullResponse(response, jsonTypes.listOf(CardModel));
  }

  async getCardDetails(
    cardTokenId: string,
  ): Promise<CardPullBffResponse<readonly CardDetailsModel[]>> {
    // Even for a single card the payload is read as a list, so callers pick the first entry.
    const response = await this.http.get(CARDS_PATH, { query: { 'card-token-id': cardTokenId } });
    return readCardPullResponse(response, jsonTypes.listOf(CardDetailsModel));
  }

  unlinkCard(cardTokenId: string): Promise<void> {
    // The urlPath tag escapes the id, so a "/" in it stays within one segment.
    const path = urlPath`/v1/pullfunds/cards/${cardTokenId}`;
    // The body is taken as text and then ignored, so an empty or odd body cannot turn a completed
    // unlink into a failure.
    return this.keys.send(
      { method: 'DELETE', path },
      (idempotencyKey) =>
        this.http.delete(path, { responseType: 'text', movesMoney: true, idempotencyKey }),
      () => undefined,
    );
  }
}
