/** The tiles' texts (English only). */
export const AppLocalizations = {
  tryAgain: 'Try again?',
  sadEmoji: '😞',
  cashbackError: 'We couldn’t load your cashback points.',
  cashbackAvailable: 'Cashback available',
  redeemAtVuvarov: 'Redeem at Vuvarov',
  maskedCashback: '₱••••••••',
  getUpTo10xMiles: 'Get up to 10x Orvia Miles',
  seeOurPartners: 'See our partners',
  somethingWentWrongInline: 'Something went wrong. ',
  orviaMiles: 'Orvia Miles',
  milesError: 'We couldn’t load your Orvia Miles balance 😞',
  maskedMiles: '••••••••',
  shareMyCode: 'Share my code',
  referAFriend: 'Refer a friend',
  somethingWentWrong: 'Something went wrong.',
} as const;
