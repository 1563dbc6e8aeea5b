/**
 * Holds the fixed texts of the claim flow: its analytics event names, their page and button
 * labels, the message for a failed checkout and the route of the success page.
 */
export const CLAIM_FREE_CARD_EVENTS = {
  screen: 'CARDS_FOC_DELIVERY_CONFIRMATION_SCREEN',
  deliveryInitiated: 'CARDS_FOC_DELIVERY_INITIATED',
  confirmationFailed: 'CARDS_FOC_DELIVERY_CONFIRMATION_FAILED',
  claimSuccess: 'CARDS_FOC_CLAIM_SUCCESS',
  error: 'CARDS_ERROR_APPEAR',
  bottomSheetButton: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
} as const;

/**
 * getUsername and getAUsername are separate labels with different texts, so they cannot be
 * swapped.
 */
export const CLAIM_FREE_CARD_SOURCES = {
  cardsTab: 'Cards Tab',
  focBanner: 'FOC Banner',
  deliveryConfirmation: 'FOC Delivery Confirmation',
  confirm: 'Confirm',
  claimingPage: 'FOC Claiming Page',
  goBack: 'Go back',
  continue: 'Continue',
  getUsername: 'Get Username',
  getAUsername: 'Get a username',
  skipForNow: 'Skip for now',
} as const;

export const CHECKOUT_FAILED = 'Oops, something went wrong.';
export const FREE_CARD_SUCCESS_ROUTE = 'freeOrviaCardSuccess';
