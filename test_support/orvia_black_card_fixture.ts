import type { OrviaCard, OrviaCards } from '../src/security_center_tech/domain/entities/orvia_card';

/** An active Orvia Black card, the freeze section's usual card. */
export const ORVIA_BLACK_CARD: OrviaCard = {
  id: 'c1',
  status: 'active',
  productCode: 'orviaBlackCreditCard',
  name: 'Orvia Black',
  maskedPan: '4111111111111234',
  cardFrontUrl: null,
  isApplyNow: false,
};

/** The cards answer holding that card alone. */
export const ORVIA_BLACK_CARDS: OrviaCards = {
  vuvarovCards: [],
  orviaBlackCards: [ORVIA_BLACK_CARD],
};
