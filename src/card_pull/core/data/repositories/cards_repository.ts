/*
 * Lists the linked cards, fetches one card's details and unlinks a card, each through the REST
 * client. The calls run inside `RestClientCatcher`, so callers check `ok` on the result instead of
 * catching exceptions. No state is kept between calls, so a list fetched before an unlink is not
 * updated by it.
 */
import { GENERIC_FAILURE } from '../../failures/card_pull_interceptor_failures';
import { type CardPullResult, RestClientCatcher } from '../../failures/rest_client_catcher';
import type { CardDetailsModel } from '../models/card_details_model';
import type { CardModel } from '../models/card_model';
import type { CardPullBffResponse } from '../models/card_pull_bff_response';
import type { CardsRestClient } from '../rest/cards_rest_client';

export interface ICardsRepository {
  getCards(): Promise<CardPullResult<CardPullBffResponse<readonly CardModel[]>>>;
  getCardDetails(
    cardTokenId: string,
  ): Promise<CardPullResult<CardPullBffResponse<readonly CardDetailsModel[]>>>;
  unlinkCard(cardTokenId: string): Promise<CardPullResult<void>>;
}

/** A card without a token id is never unlinked: its DELETE would name the whole collection. */
export class CardsRepository implements ICardsRepository {
  constructor(private readonly client: CardsRestClient) {}

  getCards() {
    return RestClientCatcher.request(() => this.client.getCards());
  }

  getCardDetails(cardTokenId: string) {
    return RestClientCatcher.request(() => this.client.getCardDetails(cardTokenId));
  }

  async unlinkCard(cardTokenId: string): Promise<CardPullResult<void>> {
    // Must stay ahead of the request. It answers the generic failure as a value, so the caller
    // handles it like a failed call.
    if (cardTokenId === '') return { ok: false, failure: GENERIC_FAILURE };
    return RestClientCatcher.request(() => this.client.unlinkCard(cardTokenId));
  }
}
