/*
 * Reads a card from back-end JSON. The nested product goes through its own model, and each name
 * serves both as the type and as the runtime reader.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface CardProduct {
  readonly code: string;
}

export const CardProduct = jsonModel<CardProduct>('CardProduct', {
  code: { key: 'code', type: jsonTypes.string },
});

export interface Card {
  readonly id: string;
  readonly cardProduct: CardProduct;
  /**
   * May be absent, so users of a card need their own fallback.
   */
  readonly maskedPan?: string;
}

export const Card = jsonModel<Card>('Card', {
  id: { key: 'id', type: jsonTypes.string },
  cardProduct: { key: 'card_product', type: CardProduct },
  maskedPan: { key: 'masked_pan', type: jsonTypes.string, optional: true },
});
