/** The tab's own texts. */
export const MY_CARD_TEXTS = {
  cardBalance: 'CARD BALANCE',
  hiddenBalance: '₱••••••••',
  locked: 'LOCKED',
  frozen: 'FROZEN',
  onlineOnly: 'ONLINE PAYMENTS ONLY',
  tapCardToPay: 'Tap card to pay',
  noActiveCards: 'You have no active cards',
  orderNewCardStart: 'Order a new card or ',
  contactUs: 'contact us',
  orderNewCardEnd: ' for help',
  getNewCard: 'Get a new card',
  setupTitle: 'Set up tap-to-pay',
  setupLine: 'Use your phone to pay at your favorite shops now.',
  activateTitle: '💳\u2028Activate your card',
  activateSubtitle: 'Track the delivery',
  securityTitle: '🔐\u2028Security Center',
  securitySubtitle: 'Control card limits',
  copied: 'Copied',
  poweredBy: 'Powered by Orvia Bank, Inc.',
  regulatedStart: 'Orvia Bank, Inc. is regulated by the Bangko Sentral ng Pilipinas - ',
  regulatedMiddle: '. For any concerns, visit our ',
  helpCenter: 'Help Center.',
} as const;

/** Labels for screen readers where a control shows only an icon or a picture. */
export const MY_CARD_LABELS = {
  cardImage: 'Your credit card',
  cardDetails: 'Card details',
  freeze: 'Freeze card',
  unfreeze: 'Unfreeze card',
  settings: 'Card settings',
  help: 'Help',
  showBalance: 'Show amounts',
  hideBalance: 'Hide amounts',
  closeSetup: 'Close',
  limitBar: 'Available credit',
  bankLogo: 'Orvia Bank',
  millionaire: 'Vuvarov Monthly Millionaire',
} as const;

/**
 * Captions for the tiles that copy a card detail. The keys are the DetailsType values, because
 * TileCardDetails looks its caption up with detailsType, so a new kind of detail needs an entry
 * here too. The tile hides its title from screen readers, which leaves this text to say what the
 * button does: the 'cvv' tile is heard as COPY CVV.
 */
export const DETAILS_TILE_CAPTIONS = {
  pan: 'COPY NUMBER',
  cvv: 'COPY CVV',
  expiry: 'COPY EXPIRY DATE',
} as const;

/**
 * Paths of the icons and pictures that the widgets hand to ImageWidget or CircularWidget. A
 * version suffix such as _v2 belongs to the path and not to the key, so a redrawn icon can be
 * swapped here while the widgets go on using A.cog or A.question. The paths are relative and have
 * no leading slash.
 */
export const MY_CARD_ASSETS = {
  secure: 'lib/src/assets/icons/icon_secure.svg',
  freeze: 'lib/src/assets/icons/icon_freeze.svg',
  ice: 'lib/src/assets/images/image_ice.webp',
  scan: 'lib/src/assets/icons/icon_scan.svg',
  scanImage: 'lib/src/assets/images/image_scan.webp',
  close: 'lib/src/assets/icons/icon_close.svg',
  cardDetails: 'lib/src/assets/icons/icon_card_details_v2.svg',
  cog: 'lib/src/assets/icons/icon_cog_v2.svg',
  question: 'lib/src/assets/icons/icon_question_v2.svg',
  copy: 'lib/src/assets/icons/icon_copy.svg',
  roundCheck: 'lib/src/assets/icons/icon_round_check.svg',
  bankLogo: 'lib/src/assets/images/image_orvia_bank.webp',
  millionaire: 'lib/src/assets/images/image_vuvarov_monthly_millionaire.webp',
} as const;

/** The partner's promo terms page and the referral links the host opens. */
export const MY_CARD_LINKS = {
  millionairePath: '/vuvarov-millionaire-promo-terms-conditions',
  millionaireQuery: 'homepagestatic',
  referPartner: 'tindro://refer?referral_program=vuvarov',
  referBlack: 'tindro://refer?referral_program=black',
} as const;
