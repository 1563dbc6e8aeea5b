/**
 * Keeps the security page's event names, analytics sources, visible texts and route names in
 * separate tables. Sources and texts repeat some wording, such as "Replace this card", but are
 * independent, so a text can be reworded without altering what analytics receives.
 */
export const WALLET_CARD_SECURITY_EVENTS = {
  screen: 'CARDS_SECURITY_SCREEN',
  itemTapped: 'CARDS_SECURITY_ITEM_TAPPED',
  helpCenterScreen: 'CARDS_HELP_CENTER_SCREEN',
} as const;

/**
 * Some entries name pages and others buttons; the cubit pairs one of each in an event.
 */
export const WALLET_CARD_SECURITY_SOURCES = {
  dashboard: 'Wallet Card Management Dashboard',
  shieldIcon: 'Shield icon',
  settings: 'Card settings',
  securityOption: 'Card security option',
  page: 'Card security',
  changePin: 'Change card PIN',
  replace: 'Replace this card',
  questionMark: 'Question mark icon',
  back: 'Back',
} as const;

export const WALLET_CARD_SECURITY_TEXTS = {
  title: 'Card security',
  changePinEmoji: '🔑',
  changePin: 'Change card PIN',
  changePinSubtitle: 'PIN is unique to each card and used for purchases and cash advance',
  replaceEmoji: '🚫',
  replace: 'Replace this card',
  replaceSubtitle: 'Permanently remove this card and get a replacement',
  help: 'Help',
} as const;

export const WALLET_CARD_SECURITY_ROUTES = {
  pin: 'walletCardPin',
  replace: 'walletCardReplace',
  webView: 'cardWebView',
} as const;
