/*
 * Reads the cards of one account from the list under `data`, handing each element to the
 * `CardModel` reader.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { CardModel } from './card_model';

/** The cards of one account. */
export interface CardModelDto {
  readonly cards: readonly CardModel[];
}

export const CardModelDto = jsonModel<CardModelDto>('CardModelDto', {
  cards: { key: 'data', type: jsonTypes.listOf(CardModel) },
});
