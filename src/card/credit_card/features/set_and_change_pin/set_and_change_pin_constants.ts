/**
 * Names the routes, analytics values and texts that the PIN pages share. `as const` makes the
 * values read-only literals.
 */
export const SET_AND_CHANGE_PIN_ROUTES = {
  setAndChangePin: 'setAndChangePin',
  confirmPin: 'confirmPin',
  cardDashboard: 'cardDashboard',
} as const;

export const SET_AND_CHANGE_PIN_EVENTS = {
  confirmationAdded: 'CARDS_PIN_CONFIRMATION_ADDED',
  confirmationFailed: 'CARDS_PIN_CONFIRMATION_FAILED',
  setSuccess: 'CARDS_PIN_SET_SUCCESS',
  changeFailed: 'CARDS_PIN_CHANGE_FAILED',
  changeSuccess: 'CARDS_PIN_CHANGE_SUCCESS',
} as const;

/**
 * The change source applies when either activation id is absent.
 */
export const SET_AND_CHANGE_PIN_SOURCES = {
  activation: 'Card Activation Page',
  change: 'Cards Change PIN Page',
} as const;

export const PIN_MISMATCH_REASON = 'Card PIN Mismatch';

/** The flow the dashboard opens its settings for. */
export const VIEW_SETTINGS_FLOW = 'viewSettings';

/**
 * The success sheet looks for `viewSettings` to decide on its first button, so adding that key to
 * `change` would add the button there.
 */
export const CREDIT_PIN_SUCCESS_TEXTS = {
  set: {
    title: 'Your card is good to go!',
    subtitle: 'Enjoy using your credit card to shop, dine, play, and travel anywhere in the world.',
    viewSettings: 'View settings',
    done: 'Done',
  },
  change: {
    title: 'PIN successfully changed',
    subtitle: 'You can now use the new PIN for purchases and cash withdrawals.',
    done: 'Done',
  },
} as const;
