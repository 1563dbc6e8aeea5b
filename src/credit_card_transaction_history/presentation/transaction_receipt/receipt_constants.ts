/** The receipt's analytics events. */
export const RECEIPT_EVENTS = {
  tapReport: 'CARD_TRANSACTION_DETAILS_TAP_REPORT',
  tapped: 'CARD_TRANSACTION_DETAILS_TAPPED',
  tapShare: 'CARD_TRANSACTION_DETAILS_TAP_SHARE',
} as const;

/** The help-centre address keys the cards home stores, by product offering. */
export const HELP_CENTER_KEYS = {
  black: 'orviaBlackHelpCenterURL',
  partnerReceipt: 'vuvarovTransactionReceiptReportUrl',
  other: 'vuvarovHelpCenterURL',
} as const;

export const RECEIPT_SOURCES = {
  deepLink: 'Deep link',
  history: 'Transaction history record',
} as const;

/**
 * Has to equal the web view's key in the history's route table, which compares the whole first
 * path segment. The route's argument is the address itself as a string; anything else becomes an
 * empty address and shows the error page.
 */
export const HISTORY_WEB_VIEW_ROUTE = 'historyWebViewScreen';

/**
 * The share, convert and help titles also serve as React keys in the list of actions, so they must
 * differ from one another. `close` is the accessible name of the close button, which shows only an
 * icon.
 */
export const RECEIPT_TEXTS = {
  share: 'Share',
  save: 'Save',
  convert: 'Convert to Ruvu Divevuvi',
  help: 'Get help with this transaction',
  reportIssue: 'Report an issue',
  referenceId: 'Reference ID',
  shareOrSave: 'Share or save receipt',
  success: 'Success',
  saved: 'Screenshot has been saved successfully',
  done: 'Done',
  close: 'Close',
} as const;

/**
 * The tests of the receipt's details spell out several of these paths, so changing one here means
 * changing it there.
 */
export const RECEIPT_ASSETS = {
  close: 'lib/src/assets/icons/icon_close.svg',
  rightTurn: 'lib/src/assets/icons/icon_right_turn.svg',
  share: 'lib/src/assets/icons/icon_share.svg',
  coins: 'lib/src/assets/icons/icon_coins.svg',
  question: 'lib/src/assets/icons/icon_question.svg',
  chevronRight: 'lib/src/assets/icons/icon_chevron_right.svg',
  textLogo: 'lib/src/assets/icons/icon_orvia_text_logo.svg',
  successStar: 'lib/src/assets/icons/icon_success_star.svg',
  check: 'lib/src/assets/icons/icon_check.svg',
  reuse: 'lib/src/assets/icons/icon_reuse.svg',
  doubleCheck: 'lib/src/assets/icons/icon_double_check.svg',
  moneyOut: 'lib/src/assets/images/image_orvia_logo_money_out.webp',
  moneyIn: 'lib/src/assets/images/image_orvia_logo_money_in.webp',
  moneyNone: 'lib/src/assets/images/image_orvia_logo_money_none.webp',
} as const;
