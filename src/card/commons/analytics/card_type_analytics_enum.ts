/** The card type as analytics write it. */
export const CARD_TYPE_ANALYTICS_TEXTS = {
  walletCardPhysical: 'Wallet Card Physical',
  walletCardVirtual: 'Wallet Card Virtual',
  creditCard: 'Credit Card',
} as const;

export type CardTypeAnalyticsEnum = keyof typeof CARD_TYPE_ANALYTICS_TEXTS;
