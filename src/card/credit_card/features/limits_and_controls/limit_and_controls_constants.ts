/**
 * Gathers the event names, routes, icon paths and wording used around limits and controls. The
 * objects are `as const`, so each entry keeps its literal type and cannot be reassigned in typed
 * code.
 */
export const LIMIT_AND_CONTROLS_EVENTS = {
  screen: 'CARDS_LIMITS_AND_CONTROLS_SCREEN',
  adjusted: 'CARDS_LIMITS_AND_CONTROLS_ADJUSTED',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
} as const;

/**
 * These are values rather than keys in use, so changing the wording here changes the text wherever
 * an entry is read.
 */
export const LIMIT_AND_CONTROLS_SOURCES = {
  enterPassword: 'Enter Password',
  cancel: 'Cancel',
  continue: 'Continue',
} as const;

export const LIMIT_AND_CONTROLS_ROUTES = {
  cardSecurity: 'cardSecurity',
  webView: 'cardWebView',
} as const;

/** The help article on card limits, under the support site. */
export const CARD_LIMITS_ARTICLE_PATH = '/s/article/What-are-my-card-limits';

/**
 * Ends with a slash, because the file names below are appended directly.
 */
const ICONS = 'lib/src/assets/icons/';

/**
 * `lock` spells out its whole path, since it lies in the images folder and not under the `ICONS`
 * prefix.
 */
export const LIMIT_AND_CONTROLS_ICONS = {
  calendar: `${ICONS}icon_calendar.svg`,
  plane: `${ICONS}icon_plane.svg`,
  globe: `${ICONS}icon_globe.svg`,
  internet: `${ICONS}icon_internet.svg`,
  cashAdvance: `${ICONS}icon_cash_advance.svg`,
  chip: `${ICONS}icon_chip.svg`,
  card: `${ICONS}icon_card.svg`,
  lock: 'lib/src/assets/images/image_lock.webp',
} as const;

/**
 * The swipe and activation lines stand in as subtitles on rows that have no switch.
 */
export const LIMIT_AND_CONTROLS_TEXTS = {
  title: 'Limits and controls',
  allowedMethods: 'ALLOWED METHODS',
  allowedMethodsLine: 'Choose the types of transactions allowed using your card',
  onlinePayments: 'Online payments',
  foreignTransactions: 'Foreign transactions',
  foreignTransactionsSubtitle: 'This also allows purchases in foreign currencies',
  chipPayments: 'Chip payments',
  cashAdvances: 'Cash advances',
  swipePayments: 'Swipe payments',
  notSupported: 'Not supported by this card',
  activateFirst: 'Activate your physical card first',
  setUpLimits: 'SET UP LIMITS',
  setUpLimitsLine: 'Limits will reset every day at 0:00 AM Philippine Standard Time.',
  perDay: '/day',
  cardSecurity: 'Card security',
  cardSecurityLine: 'Change card PIN, freeze or replace your physical card',
} as const;
