/**
 * Holds the route names, analytics names and success texts that the PIN pages and their cubits
 * share. Several groups come in pairs, one entry for an activation and one for a PIN change, and
 * the caller picks by its isActivationFlow flag.
 */
export const WALLET_CARD_PIN_ROUTES = {
  pin: 'walletCardPin',
  confirmPin: 'walletCardConfirmPin',
  walletCardScreen: 'walletCardScreen',
} as const;

/**
 * Paired names mark the same moment in the two flows: opening the first page logs
 * 'CARDS_PIN_SET_SCREEN' in an activation and 'CARDS_PIN_CHANGE_SCREEN' in a change. These strings
 * are what the logger receives, so renaming a value changes the event, while renaming a key does
 * not.
 */
export const WALLET_CARD_PIN_EVENTS = {
  setScreen: 'CARDS_PIN_SET_SCREEN',
  changeScreen: 'CARDS_PIN_CHANGE_SCREEN',
  confirmationScreen: 'CARDS_PIN_CONFIRMATION_SCREEN',
  changeConfirmationScreen: 'CARDS_PIN_CHANGE_CONFIRMATION_SCREEN',
  confirmationFailed: 'CARDS_PIN_CONFIRMATION_FAILED',
  changeFailed: 'CARDS_PIN_CHANGE_FAILED',
  setSuccess: 'CARDS_PIN_SET_SUCCESS',
  changeSuccess: 'CARDS_PIN_CHANGE_SUCCESS',
  confirmTapNext: 'CARDS_CHANGE_PIN_CONFIRM_PIN_TAP_NEXT',
  error: 'CARDS_ERROR_APPEAR',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
  activationSuccessTapSettings: 'CARDS_ACTIVATION_SUCCESS_TAP_SETTINGS',
} as const;

/** Each event's source page and button, for the activation flow and the change flow. */
export const WALLET_CARD_PIN_SOURCES = {
  pinScreen: {
    activation: { sourcePage: 'Card Activation', sourceButton: 'Next' },
    change: { sourcePage: 'Card security', sourceButton: 'Change card PIN' },
  },
  confirmationScreen: {
    activation: { sourcePage: 'Card PIN Setting', sourceButton: 'Next' },
    change: { sourcePage: 'Change card PIN', sourceButton: 'Change card PIN - Next' },
  },
  outcome: {
    activation: { sourcePage: 'Card PIN Setting', sourceButton: 'Next' },
    change: { sourcePage: 'Confirm card PIN', sourceButton: 'Change card PIN - Next' },
  },
  successSheet: {
    activation: 'Physical Wallet Card Activation Success',
    change: 'Card PIN Change Success',
  },
  done: 'Done',
  viewSettings: 'View settings',
} as const;

/**
 * The title differs by flow and the subtitle is shared; the viewSettings text is used only after
 * an activation.
 */
export const WALLET_CARD_PIN_SUCCESS_TEXTS = {
  activationTitle: 'Your card is good to go!',
  changeTitle: 'PIN successfully changed',
  subtitle: 'You can now use the new PIN for purchases and cash withdrawals.',
  viewSettings: 'View settings',
  done: 'Done',
} as const;

export const CONNECTION_ISSUE = 'Connection Issue';
