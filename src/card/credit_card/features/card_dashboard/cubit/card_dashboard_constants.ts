/** The dashboard's events. */
export const CARD_DASHBOARD_EVENTS = {
  detailsScreen: 'CARDS_DETAILS_SCREEN',
  error: 'CARDS_ERROR_APPEAR',
  itemTapped: 'CARDS_DASHBOARD_ITEM_TAPPED',
  freezeSuccess: 'CARDS_FREEZE_SUCCESS',
  freezeFailed: 'CARDS_FREEZE_FAILED',
  sensitiveDetailsViewed: 'CARDS_SENSITIVE_DETAILS_VIEWED',
  loyaltyButtonTapped: 'CC_LOYALTY_BUTTON_TAPPED',
  benefitsWidgetTapped: 'BENEFITS_WIDGET_TAPPED',
} as const;

export const CARD_DASHBOARD_SOURCES = {
  dashboardPage: 'Card Dashboard Page',
  managementDashboard: 'Credit Card Management Dashboard',
  snowflake: 'Snowflake icon',
  securityCenter: 'Security Center widget',
  setupTapToPay: 'Set up tap-to-pay',
  tapCardToPay: 'Tap card to pay',
} as const;

/** The preferences the dashboard shares with the other card screens. */
export const CARD_DASHBOARD_PREFERENCES = {
  reloadDashboard: 'reloadCreditCardDashboard',
  shouldReloadCardsTab: 'shouldReloadCardsTab',
  productOffering: 'ccAccountProductOffering',
  cardStatus: 'cardStatus',
} as const;

export const CARD_DASHBOARD_TEXTS = {
  frozen: 'Your credit card has been frozen',
  active: 'Your credit card is now active',
  freezeFailed: 'That didn’t load right ',
  noAccount: 'Oops, something went wrong.',
} as const;

/** After a copy, the copied mark shows this much later… */
export const COPY_SUCCESS_DELAY_MS = 300;
/** …for this long, and the tab then moves on to the next detail. */
export const COPY_SUCCESS_SHOWN_MS = 2_000;

/** The help pages of the two cards, under the support site and the bank site. */
export const HELP_PAGE_PATHS = {
  premiumRewards: '/s/topic/0TOIi000000KzcCOAS/orvia-black-credit-card-rewards',
  partner: '/creditcard/vuvarov/',
} as const;
