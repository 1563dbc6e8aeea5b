const IMAGES = 'lib/src/utils/resources/images/';

/** Paths of the module's image assets. */
export const CreditCardAssets = {
  cardOverViewV2: `${IMAGES}card_over_view_v2.webp`,
  orviaBlackOffer: `${IMAGES}orvia_black_offer.webp`,
  orviaBlackExpressOffer: `${IMAGES}orvia_black_express_offer.webp`,
  /** A first-generation perk's picture, by its name. */
  perk: (emojiId: string): string => `${IMAGES}${emojiId}.webp`,
} as const;
