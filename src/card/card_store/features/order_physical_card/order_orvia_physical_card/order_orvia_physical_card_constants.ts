/**
 * Holds the fixed values the order form works with: analytics event names with the page and button
 * names sent along, the address defaults, the fallback minimum balance and the error texts. Both
 * objects are `as const`, so their values keep literal types and cannot be reassigned in typed
 * code.
 */
export const ORDER_PHYSICAL_CARD_EVENTS = {
  screen: 'CARDS_DELIVERY_ADDRESS_SCREEN',
  error: 'CARDS_ERROR_APPEAR',
  cardStyle: 'ORDER_PHYSICAL_CHOICE_CARDSTYLE',
  addUsername: 'ORDER_PHYSICAL_PERSO_ADDUSERNAME',
  noUsername: 'ORDER_PHYSICAL_PERSO_NOUSERNAME',
  getUsername: 'ORDER_PHYSICAL_PERSO_TAP_GETUSERNAME',
  addressAdded: 'CARDS_DELIVERY_ADDRESS_ADDED',
  addressInputFailed: 'CARDS_DELIVERY_ADDRESS_INPUT_FAILED',
  cancelOrder: 'ORDER_PHYSICAL_TAP_CANCELORDER',
  bottomSheetButton: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
} as const;

export const ORDER_PHYSICAL_CARD_SOURCES = {
  cardsTab: 'Cards Tab',
  cardTap: 'Card Tap',
  deliveryAddress: 'Delivery Address',
  continue: 'Continue',
  walletCardStore: 'Wallet Card Store',
  goBack: 'Go back',
  getUsername: 'Get Username',
  skipForNow: 'Skip for now',
  getAUsername: 'Get a username',
  insufficientBalance: 'Insufficient Wallet Balance',
  addMoney: 'Add money',
  later: 'I’ll do it later',
} as const;

export const PHILIPPINES = 'Philippines';
/** Held as the ZIP code until a barangay brings its own. */
export const ZIP_CODE_PLACEHOLDER = 'Zip code';
/**
 * Ends in a space, which the order request strips with the others: "917 123 4567" is sent as
 * "+639171234567".
 */
export const CONTACT_NUMBER_PREFIX = '+63 ';
/** The wallet balance a physical card needs when the account gives none, in pesos. */
export const DEFAULT_PHYSICAL_CARD_MINIMUM_PESOS = 300;
export const OUTSIDE_SERVICE_AREA = 'The provided address is outside of our service area.';
/**
 * Sent with the analytics event; the error state carries `OUTSIDE_SERVICE_AREA` instead.
 */
export const ADDRESS_NOT_IN_AREA = 'Delivery address is not within our service area';
export const NO_WALLET_ACCOUNT = 'No wallet account to order a card for';
export const NO_CARD_PRODUCTS = 'No card products to order';
