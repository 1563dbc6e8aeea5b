/*
 * Counts a card list by product type and derives a total and a limit check from those counts.
 */
import type { Card } from './card';

/** Counts over the user's cards. */
export const CardListExtension = {
  physicalCount: (cards: readonly Card[]): number =>
    cards.filter((card) => card.cardProduct.type === 'physical').length,

  virtualCount: (cards: readonly Card[]): number =>
    cards.filter((card) => card.cardProduct.type === 'virtual').length,

  // Adds the two counts, so a card of some other product type would be left out of the total.
  cardCount: (cards: readonly Card[]): number =>
    CardListExtension.physicalCount(cards) + CardListExtension.virtualCount(cards),

  /** One virtual card already reaches the limit. */
  virtualLimitReached: (cards: readonly Card[]): boolean =>
    CardListExtension.virtualCount(cards) >= 1,
} as const;
