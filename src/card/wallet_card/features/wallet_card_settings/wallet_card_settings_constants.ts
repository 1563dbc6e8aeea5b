/**
 * Names the analytics events, source labels, page texts, image paths and routes that the settings
 * cubit and its screen share. The cubit sends the events and sources, while the screen renders the
 * texts and opens the routes. `as const` keeps each value a literal type and its key read-only.
 */
export const WALLET_CARD_SETTINGS_EVENTS = {
  screen: 'CARDS_SETTINGS_SCREEN',
  itemTapped: 'CARDS_SETTINGS_ITEM_TAPPED',
  helpCenterScreen: 'CARDS_HELP_CENTER_SCREEN',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
  sensitiveDetailsViewed: 'CARDS_SENSITIVE_DETAILS_VIEWED',
  sensitiveDetailsCopied: 'CARDS_SENSITIVE_DETAILS_COPIED',
  error: 'CARDS_ERROR_APPEAR',
} as const;

/**
 * Source pages and buttons as analytics receives them. Some repeat a text shown on the page, such
 * as 'Card settings', but they are kept apart from it, so rewording a label leaves the logged
 * value unchanged.
 */
export const WALLET_CARD_SETTINGS_SOURCES = {
  dashboard: 'Wallet Card Management Dashboard',
  gearIcon: 'Gear icon',
  page: 'Card settings',
  aboutYourCard: 'About your card',
  cardSecurity: 'Card security',
  help: 'Get help and support',
  activate: 'Activate your card',
  back: 'Back',
  walletSettings: 'Wallet Card Settings',
  enterPassword: 'Enter Password',
  viewCardDetails: 'View Card Details',
  cancel: 'Cancel',
  continue: 'Continue',
  gotIt: 'Got it',
} as const;

export const WALLET_CARD_SETTINGS_TEXTS = {
  title: 'Card settings',
  aboutYourCard: 'About your card',
  cardStatus: 'Card status',
  activate: 'Activate your card',
  fundSource: 'Fund source',
  orviaWallet: 'Orvia Wallet',
  cardSecurity: 'Card security',
  cardSecuritySubtitle: 'Change card PIN or replace your physical card',
  help: 'Get help and support',
  helpSubtitle: 'Troubleshoot your concerns',
  cardDetails: 'Card details',
  gotIt: 'Got it',
} as const;

export const WALLET_CARD_SETTINGS_IMAGES = {
  lock: 'lib/src/assets/images/image_lock.webp',
  pray: 'lib/src/assets/images/image_pray.webp',
} as const;

export const WALLET_CARD_SETTINGS_ROUTES = {
  security: 'walletCardSecurity',
  activatePhysicalCard: 'activatePhysicalCard',
  webView: 'cardWebView',
} as const;

/** The support site's getting-started topic, the page's help. */
export const WALLET_SETTINGS_HELP_PATH = '/s/topic/0TO2y000000TTjPGAW/getting-started';
