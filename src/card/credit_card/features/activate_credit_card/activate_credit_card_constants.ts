export const ACTIVATE_CREDIT_CARD_EVENTS = {
  error: 'CARDS_ERROR_APPEAR',
  screen: 'CARDS_ACTIVATION_SCREEN',
  idInvalid: 'CARDS_ACTIVATE_ID_INVALID_FAIL',
  submitted: 'CARDS_ACTIVATION_SUBMITTED',
} as const;

export const ACTIVATE_CREDIT_CARD_SOURCES = {
  deliveryTracker: 'Delivery Tracker Screen',
  activateYourCard: 'Activate your card',
  activationPage: 'Card Activation Page',
  dashboard: 'Card Management Dashboard',
} as const;

/** The back end's two refusals of a card ID, with the reason each is logged under. */
export const CARD_ID_REFUSALS: Readonly<Record<string, string>> = {
  'This card ID has already been activated': 'Already activated Card ID',
  'Please enter a valid card ID': 'Invalid Card ID',
};

export const ACTIVATE_CREDIT_CARD_TEXTS = {
  title: 'Activate your card',
  line: 'Please enter the Card ID found at the back of your credit card',
  label: 'Card ID',
  hint: 'Enter card ID',
  invalid: 'Please enter a valid card ID',
  next: 'Next',
  noAccount: 'Oops, something went wrong.',
} as const;

export const ACTIVATE_CREDIT_CARD_ROUTES = {
  setAndChangePin: 'setAndChangePin',
} as const;

/** How long the card ID field waits, after the PIN pages close, before it takes the focus back. */
export const CARD_ID_REFOCUS_DELAY_MS = 400;

export const CARD_ID_LENGTH = 12;
