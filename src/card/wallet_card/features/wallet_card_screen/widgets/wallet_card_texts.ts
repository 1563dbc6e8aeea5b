/**
 * Gathers the page's visible texts, control labels, help paths and asset paths in constant tables.
 * `as const` gives each entry its literal type and makes it read-only to the compiler, though
 * nothing is frozen at run time. Some texts are fragments joined around a button or a number, so
 * their outer spaces belong to the sentence: "Running low – ", "cash in" and " for larger
 * purchases" make one line. The tile titles use U+2028 to put the emoji on a line of its own.
 */
export const WALLET_CARD_TEXTS = {
  walletCards: 'Wallet cards',
  walletBalance: 'WALLET BALANCE',
  hiddenBalance: '₱••••••••',
  runningLowStart: '\u26A0\uFE0F  Running low \u2013 ',
  cashIn: 'cash in',
  runningLowEnd: ' for larger purchases',
  expiredNotice: 'You can no longer use this card for transactions',
  removeAndGetNew: 'Remove and get a new card',
  expired: 'EXPIRED',
  deliveryTitle: '💌\u2028Got your card?',
  deliverySubtitle: 'Track the delivery',
  helpTitle: '🙏\u2028Get help with Orvia',
  atmTitle: '💸\u2028Get cash at an ATM',
  learnMore: 'Learn more',
  copyNumber: 'COPY NUMBER',
  cardDetails: 'Card details',
  gotIt: 'Got it',
  nicknameSuccess: 'Nickname successfully changed',
  finish: 'Finish',
  cardRemoved: 'Card removed',
  cardRemovedText: 'You can always get a new Orvia card to replace any of your expired cards',
  getNewCard: 'Get a new card',
  changeNickname: 'Change card nickname',
  save: 'Save',
  blockLimitStart:
    'You have reached the maximum number of block requests available on the Orvia app. To continue with any future block requests, please contact ',
  blockLimitTollFree: ' Domestic Toll Free: ',
  blockLimitMiddle: ' or email us at ',
  enterPassword: 'Enter Password',
  viewCardDetails: 'View Card Details',
  cancel: 'Cancel',
  continue: 'Continue',
} as const;

/** Screen-reader names of the page's icon controls. */
export const WALLET_CARD_LABELS = {
  close: 'Close',
  editNickname: 'Edit card nickname',
  showBalance: 'Show balance',
  hideBalance: 'Hide balance',
  cardDetails: 'Card details',
  cardSecurity: 'Card security',
  settings: 'Card settings',
  help: 'Help',
  balanceUnknown: 'Balance not available',
} as const;

/**
 * Paths without a host. The tiles append them to the configured help site with no separator, so
 * the leading slash has to stay.
 */
export const WALLET_CARD_PAGES = {
  gettingStarted: '/s/topic/0TO2y000000TTjPGAW/getting-started',
  atm: '/s/article/Withdrawing-money-from-your-Orvia-card-via-ATM',
} as const;

/**
 * Plain strings rather than imports, so the type checker cannot notice when an asset is moved or
 * renamed.
 */
export const WALLET_CARD_ICONS = {
  cardDetails: 'lib/src/assets/icons/icon_card_details.svg',
  shield: 'lib/src/assets/icons/icon_shield.svg',
  gear: 'lib/src/assets/icons/icon_gear.svg',
  question: 'lib/src/assets/icons/icon_question.svg',
  copy: 'lib/src/assets/icons/icon_copy.svg',
  pencil: 'lib/src/assets/icons/icon_pencil.svg',
  success: 'lib/src/assets/images/image_success.webp',
} as const;
