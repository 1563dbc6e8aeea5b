/*
 * Declares a saved card and its JSON model, shared by card lists and pull records.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** A saved card, also the card inside a pull-funds record. */
export interface CardModel {
  readonly state?: string;
  readonly lastFour: string;
  readonly scheme: string;
  readonly cardTokenId?: string;
  readonly countryCode?: string;
}

/**
 * The last four digits and the scheme are enough for a card to read; without either the read
 * fails, and with it that of the record around it.
 */
export const CardModel = jsonModel<CardModel>('CardModel', {
  state: { key: 'state', type: jsonTypes.string, optional: true },
  lastFour: { key: 'last_four', type: jsonTypes.string },
  scheme: { key: 'scheme', type: jsonTypes.string },
  cardTokenId: { key: 'card_token_id', type: jsonTypes.string, optional: true },
  countryCode: { key: 'country_code', type: jsonTypes.string, optional: true },
});
