export const WALLET_CARD_EVENTS = {
  detailsScreen: 'CARDS_DETAILS_SCREEN',
  dashboardItemTapped: 'CARDS_DASHBOARD_ITEM_TAPPED',
  helpCenterScreen: 'CARDS_HELP_CENTER_SCREEN',
  sensitiveDetailsViewed: 'CARDS_SENSITIVE_DETAILS_VIEWED',
  sensitiveDetailsCopied: 'CARDS_SENSITIVE_DETAILS_COPIED',
  nicknameScreen: 'CARDS_CHANGE_NICKNAME_SCREEN',
  nicknameTapSave: 'CARDS_CHANGE_NICKNAME_TAP_SAVE',
  nicknameSuccess: 'CARDS_CHANGE_NICKNAME_SUCCESS',
  nicknameFailed: 'CARDS_CHANGE_NICKNAME_FAILED',
  error: 'CARDS_ERROR_APPEAR',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
  physicalFaqs: 'MANAGE_PHYSICAL_TAP_FAQS',
  virtualFaqs: 'MANAGE_VIRTUAL_TAP_FAQS',
} as const;

export const WALLET_CARD_PREFERENCES = {
  balanceVisible: 'isWalletCardBalanceVisible',
  shouldReloadCardsTab: 'shouldReloadCardsTab',
} as const;

/** The source page and the control labels of the page's analytics. */
export const WALLET_CARD_SOURCES = {
  page: 'Wallet Card Management Dashboard',
  walletCardTap: 'Wallet Card Tap',
  cardTap: 'Card Tap',
  actionsWidget: 'Actions widget',
  copyCardDetails: 'Copy card details widget',
  eyeIcon: 'Eye icon',
  changeNickname: 'Change card nickname',
  deliveryTracker: 'Delivery Tracker widget',
  save: 'Save',
  exit: 'Exit',
  cardDetailsViaCardTap: 'Card details via card tap',
  cardDetailsViaActions: 'Card details via actions widget',
  shieldIcon: 'Shield icon',
  gearIcon: 'Gear icon',
  questionMarkIcon: 'Question mark icon',
  getHelp: 'Get help with Orvia',
  cashAdvance: 'Cash advance widget',
  removeAndGetNew: 'Remove and get a new card',
  pencilIcon: 'Pencil icon',
} as const;

/** Screenshots are allowed again this long after the details sheet closes. */
export const SCREEN_PROTECTION_OFF_DELAY_MS = 500;

/** The flow that opens the current card's settings once the page has loaded. */
export const VIEW_SETTINGS_FLOW = 'viewSettings';
