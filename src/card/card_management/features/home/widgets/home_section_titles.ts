/** The section headings of the cards home. */
export const HOME_SECTION_TITLES = {
  creditCards: 'CREDIT CARDS',
  walletCards: 'WALLET CARDS',
  cardStore: 'GET A NEW WALLET CARD',
  justForYou: 'JUST FOR YOU',
} as const;
