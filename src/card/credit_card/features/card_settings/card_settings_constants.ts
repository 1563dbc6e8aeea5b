/**
 * Holds the fixed strings of the credit card settings: analytics events and sources, visible
 * texts, image paths and route names. Logged wording and visible wording are separate entries even
 * where they read the same, so editing a label leaves the analytics values as they were.
 */
export const CARD_SETTINGS_EVENTS = {
  screen: 'CARDS_SETTINGS_SCREEN',
  helpCenterScreen: 'CARDS_HELP_CENTER_SCREEN',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
} as const;

/**
 * Sent as the source page or source button in analytics, except limitsSourcePage, which the screen
 * passes as an argument when it opens the limits route.
 */
export const CARD_SETTINGS_SOURCES = {
  detailsPage: 'Card Details Page',
  settings: 'Card settings',
  help: 'Get help and support',
  enterPassword: 'Enter Password',
  cancel: 'Cancel',
  continue: 'Continue',
  limitsSourcePage: 'Card Settings Page',
} as const;

export const CARD_SETTINGS_TEXTS = {
  title: 'Card settings',
  aboutYourCard: 'About your card',
  aboutSubtitle: 'View billing and personal details',
  cardStatus: 'Card status',
  creditLimit: 'Credit limit',
  cutOff: 'Monthly cut-off',
  dueDate: 'Next due date',
  financeCharge: 'Finance charge',
  cashAdvanceRate: 'Cash advance rate',
  cardSecurity: 'Card security',
  cardSecuritySubtitle: 'Change card PIN, freeze or replace your physical card',
  limits: 'Limits and controls',
  limitsSubtitle: 'Set spending limits including where you can use your card',
  help: 'Get help and support',
  helpSubtitle: 'Troubleshoot your concerns',
} as const;

export const CARD_SETTINGS_IMAGES = {
  lock: 'lib/src/assets/images/image_lock.webp',
  trafficLight: 'lib/src/assets/images/image_traffic_light.webp',
  pray: 'lib/src/assets/images/image_pray.webp',
} as const;

export const CARD_SETTINGS_ROUTES = {
  cardSecurity: 'cardSecurity',
  limitAndControls: 'limitAndControls',
  webView: 'cardWebView',
} as const;
