/** Why a card is blocked, as the card service names it. */
export const BLOCK_CARD_REASON_TYPE_TEXTS = {
  lost: 'LOST',
  stolen: 'STOLEN',
  damage: 'DAMAGE',
  fraud: 'FRAUD',
  inactiveCard: 'INACTIVE_CARD',
  expired: 'EXPIRED',
  destroyed: 'DESTROYED',
} as const;

export type BlockCardReasonType = keyof typeof BLOCK_CARD_REASON_TYPE_TEXTS;
