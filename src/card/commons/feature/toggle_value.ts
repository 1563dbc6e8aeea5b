/** The toggles the card module knows, with the host's key of each. */
export const TOGGLE_VALUE_KEYS = {
  adKit: 'ad_kit_placement',
  standardDisplayBanner: 'standard_display_banner',
  convertToInstallment: 'convert_to_installment',
  loansCreditCardOrviaBlackPhase2: 'loans_credit_card_orvia_black_phase2',
  orviaBlackCreditCard: 'orvia_black_credit_card',
  orviaBlackDarkMode: 'orvia_black_dark_mode',
  vuvarovCreditCard: 'vuvarov_credit_card',
  cardDetailsProtection: 'card_details_protection',
  cards: 'cards',
  rewardsTile: 'vuvarov_credit_card_cashback_tile',
  vuvarovMonthlyMillionaire: 'vuvarov_monthly_millionaire',
  creditCardDBL: 'cc_dbl',
  orviaPay: 'orvia_pay',
  creditCardDashboardAdkit: 'cc_dashboard_adkit',
  vuvarovCreditCardMgmTile: 'vuvarov_credit_card_mgm_tile',
  orviaBlackCreditCardMgmTile: 'orvia_black_credit_card_mgm_tile',
} as const;

export type ToggleValue = keyof typeof TOGGLE_VALUE_KEYS;

/** The one availability entry the card module reads. */
export const CARDS_AVAILABILITY_KEY = 'cards';
