/**
 * Holds the fixed strings of the card security page, kept apart by use: event names and their
 * source attributes for analytics, route names for navigation, and the texts on screen. The cubit
 * logs and builds its messages from them, and the screen navigates and draws with them.
 */
export const CARD_SECURITY_EVENTS = {
  screen: 'CARDS_SECURITY_SCREEN',
  pinChangeInitiated: 'CARDS_PIN_CHANGE_INITIATED',
  replacementInitiated: 'CARDS_REPLACEMENT_REQUEST_INITIATED',
  helpCenterScreen: 'CARDS_HELP_CENTER_SCREEN',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
  freezeSuccess: 'CARDS_FREEZE_SUCCESS',
  freezeFailed: 'CARDS_FREEZE_FAILED',
  error: 'CARDS_ERROR_APPEAR',
} as const;

/**
 * Values for the source page and source button attributes, not texts to draw.
 */
export const CARD_SECURITY_SOURCES = {
  settingsPage: 'Card Settings Page',
  securityPage: 'Card Security Page',
  helpPage: 'Card security',
  questionMark: 'Question mark icon',
  toggle: 'Toggle',
  back: 'Back',
  freezeCard: 'Freeze Card',
} as const;

export const CARD_SECURITY_ROUTES = {
  setAndChangePin: 'setAndChangePin',
  replaceCard: 'replaceCard',
  limitAndControls: 'limitAndControls',
  webView: 'cardWebView',
} as const;

/**
 * freezeFailed goes out as the error message of the failed-freeze event, where the test compares
 * it in full, trailing space included.
 */
export const CARD_SECURITY_TEXTS = {
  title: 'Card security',
  help: 'Help center',
  freeze: 'Freeze card',
  freezeSubtitle: 'Temporarily block this card',
  freezeEmoji: '\u2744\uFE0F',
  changePin: 'Change card PIN',
  changePinSubtitle: 'PIN is unique to each card and used for purchases and cash advance',
  changePinEmoji: '🔑',
  block: 'Permanently block card',
  blockSubtitle: 'Get a replacement card if your card got lost, stolen or compromised',
  blockEmoji: '🚫',
  limits: 'Limits and controls',
  limitsSubtitle: 'Set spending limits including where you can use your card',
  limitsImage: 'lib/src/assets/images/image_traffic_light.webp',
  frozen: 'Your credit card has been frozen',
  active: 'Your credit card is now active',
  freezeFailed: 'That didn’t load right ',
} as const;
