/*
 * Describes a card product and how it maps to JSON. The two text tables supply both the TypeScript
 * unions and the enum types of the model, so a new scheme or kind is added in one place.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * Keys are the names used in code, values the texts given to the JSON enum: `visa` stands for
 * `VISA`.
 */
export const CARD_SCHEME_TEXTS = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  bancnet: 'BANCNET',
} as const;

/** The payment network of a card product. */
export type CardScheme = keyof typeof CARD_SCHEME_TEXTS;

export const CARD_TYPE_TEXTS = { virtual: 'VIRTUAL', physical: 'PHYSICAL' } as const;

export type CardType = keyof typeof CARD_TYPE_TEXTS;

/** A card's product, scheme and kind, with its pictures. */
export interface CardProduct {
  readonly id: string;
  readonly code: string;
  readonly scheme: CardScheme;
  readonly type: CardType;
  readonly name: string;
  readonly cardFrontUrl: string;
  readonly cardBackUrl: string;
}

/**
 * Shares the interface's name; the picture fields are the ones whose JSON keys differ, as in
 * `cardFrontUrl` from `card_front_url`.
 */
export const CardProduct = jsonModel<CardProduct>('CardProduct', {
  id: { key: 'id', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  scheme: { key: 'scheme', type: jsonTypes.exactEnumOf(CARD_SCHEME_TEXTS) },
  type: { key: 'type', type: jsonTypes.exactEnumOf(CARD_TYPE_TEXTS) },
  name: { key: 'name', type: jsonTypes.string },
  cardFrontUrl: { key: 'card_front_url', type: jsonTypes.string },
  cardBackUrl: { key: 'card_back_url', type: jsonTypes.string },
});
