import {
  CARD_PRODUCT_CODES,
  type CardProductCode,
  type OrviaCard,
} from '../../domain/entities/orvia_card';
import type { CardModel } from './card_model';

const PRODUCT_CODES = Object.keys(CARD_PRODUCT_CODES) as CardProductCode[];

/** A card as the freeze list shows it; a product code outside the table is Orvia Black's. */
export function toOrviaCard(card: CardModel): OrviaCard {
  const code = card.cardProduct.code;
  return {
    id: card.id,
    status: card.status.status,
    productCode:
      PRODUCT_CODES.find((member) => CARD_PRODUCT_CODES[member] === code) ?? 'orviaBlackCreditCard',
    name: card.nickname,
    maskedPan: card.maskedPan ?? '',
    cardFrontUrl: card.cardProduct.cardFrontUrl,
    isApplyNow: false,
  };
}

export function toOrviaCardList(cards: readonly CardModel[]): OrviaCard[] {
  return cards.map(toOrviaCard);
}
