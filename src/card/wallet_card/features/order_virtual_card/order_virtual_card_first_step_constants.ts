export const ORDER_VIRTUAL_CARD_EVENTS = {
  screen: 'CARDS_ACTIVATION_SCREEN',
  tapGetVirtualCard: 'ORDER_VIRTUAL_TAP_GET_VCARD',
  error: 'CARDS_ERROR_APPEAR',
  failure: 'ORDER_VIRTUAL_CARDORDER_FAILURE',
  activationSuccess: 'CARDS_ACTIVATION_SUCCESS',
  success: 'ORDER_VIRTUAL_CARDORDER_SUCCESS',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
} as const;

export const ORDER_VIRTUAL_CARD_SOURCES = {
  walletDashboard: 'Wallet Card Management Dashboard',
  cardsTab: 'Cards Tab',
  virtualActivation: 'Virtual Wallet Card Activation',
  getVirtualCard: 'Get a virtual card',
  insufficientBalance: 'Insufficient Wallet Balance',
  activationSuccess: 'Virtual Wallet Card Activation Success',
  addMoney: 'Add money',
  later: 'I’ll do it later',
  done: 'Done',
} as const;

export const ORDER_VIRTUAL_CARD_TEXTS = {
  title: 'Get a virtual \ncard. Just. Like. \nThat.',
  body: 'It only takes a minute for you to own a virtual card and even less to start shopping online, subscribing to your fave streaming apps, and downloading paid games. Use it wherever Visa or Mastercard is accepted.',
  button: 'Get a virtual card',
  image: 'lib/src/assets/images/image_cards_intro.webp',
} as const;

/** The host's add-money screen. */
export const ADD_MONEY_LINK = 'tindro://addmoney';

/** What a virtual card needs in the wallet when the account does not say. */
export const DEFAULT_VIRTUAL_CARD_MINIMUM_PESOS = 300;

/** The text of the error when the wallet account list comes back empty. */
export const NO_WALLET_ACCOUNT = 'Oops, something went wrong.';
