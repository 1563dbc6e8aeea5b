import type { CardStatus } from '../../data/models/card_status';

export const CARD_PRODUCT_CODES = {
  orviaBlackCreditCard: 'ORVIA_VISA_CREDIT_CARD_BLACK',
  vuvarovCreditCard: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
  roriVare: 'ORVIA2_VISA_ZEZO_VEZU',
} as const;

export type CardProductCode = keyof typeof CARD_PRODUCT_CODES;

/** One row of the freeze list; an apply-now row stands for a product the user holds no card of. */
export interface OrviaCard {
  /** Empty for apply-now rows. */
  readonly id: string;
  readonly status: CardStatus;
  readonly productCode: CardProductCode;
  readonly name: string;
  /** Empty when the back end sent none, and for apply-now rows. */
  readonly maskedPan: string;
  readonly cardFrontUrl: string | null;
  readonly isApplyNow: boolean;
}

/** The Vuvarov cards, always listed first, and the Orvia Black cards. */
export interface OrviaCards {
  readonly vuvarovCards: readonly OrviaCard[];
  readonly orviaBlackCards: readonly OrviaCard[];
}

const applyNow = (productCode: CardProductCode, name: string): OrviaCard => ({
  id: '',
  status: 'active',
  productCode,
  name,
  maskedPan: '',
  cardFrontUrl: null,
  isApplyNow: true,
});

/**
 * The list shown without cards: the Orvia Black row sits in the first list,
 * so it is listed on top.
 */
export const NO_ORVIA_CARDS: OrviaCards = {
  vuvarovCards: [applyNow('orviaBlackCreditCard', 'Orvia Black')],
  orviaBlackCards: [applyNow('vuvarovCreditCard', 'Zodezuv Ovorizod')],
};

const MASKED_PREFIX = '\u00B7\u00B7\u00B7\u00B7 \u00B7\u00B7\u00B7\u00B7 ';
const SHOWN_DIGITS = 4;

export const OrviaCardExtension = {
  /** "···· ···· " and the last four characters; a shorter number as it is. */
  toCardDisplay(card: OrviaCard): string {
    const pan = card.maskedPan;
    return pan.length < SHOWN_DIGITS ? pan : `${MASKED_PREFIX}${pan.slice(-SHOWN_DIGITS)}`;
  },

  /** The card with a new status; a copy is never an apply-now row. */
  copyWith(card: OrviaCard, status: CardStatus): OrviaCard {
    return { ...card, status, isApplyNow: false };
  },
} as const;

export const OrviaCardsExtension = {
  updateCardStatus(cards: OrviaCards, cardId: string, status: CardStatus): OrviaCards {
    const update = (list: readonly OrviaCard[]) =>
      list.map((card) => (card.id === cardId ? OrviaCardExtension.copyWith(card, status) : card));
    return {
      vuvarovCards: update(cards.vuvarovCards),
      orviaBlackCards: update(cards.orviaBlackCards),
    };
  },

  /** The Vuvarov list is looked in first. */
  getCardById(cards: OrviaCards, cardId: string): OrviaCard | null {
    return (
      cards.vuvarovCards.find((card) => card.id === cardId) ??
      cards.orviaBlackCards.find((card) => card.id === cardId) ??
      null
    );
  },

  hasCards(cards: OrviaCards): boolean {
    return cards.vuvarovCards.length > 0 || cards.orviaBlackCards.length > 0;
  },
} as const;
