/*
 * Reads and writes three ids of a card, none of which has to be there.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A card's token references. */
export interface CardReferences {
  readonly cardId?: string;
  readonly cardReferenceId?: string;
  readonly tokenReferenceId?: string;
}

/**
 * Unlike the tracking fields of a delivery, these do not ask for absent values to be left out on
 * write.
 */
export const CardReferences = jsonModel<CardReferences>('CardReferences', {
  cardId: { key: 'card_id', type: jsonTypes.string, optional: true },
  cardReferenceId: { key: 'card_reference_id', type: jsonTypes.string, optional: true },
  tokenReferenceId: { key: 'token_reference_id', type: jsonTypes.string, optional: true },
});
