import type { Card } from '../../../../data/models/card';

/** A card is expired once fewer than one day is left before its expiry. */
export const isCardExpired = (card: Card): boolean => card.daysBeforeExpiry < 1;

export const CardUtils = {
  isCardExpiredOrInactive: (card: Card): boolean =>
    isCardExpired(card) || card.status.status === 'inactive',
  isUnionTileEnabled: (card: Card): boolean => !isCardExpired(card),
} as const;
