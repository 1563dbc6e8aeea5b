/** How long the cancellation shows the loading overlay. */
export const CANCEL_ACCOUNT_DELAY_MS = 2_000;

/**
 * These are the names the pages navigate by, and the keys match those of CancelCardPages; a
 * renamed route has to change in both.
 */
export const CANCEL_CARD_ROUTES = {
  cancelCard: 'cancelCard',
  cancelCardSuccess: 'cancelCardSuccess',
} as const;

/**
 * The success sentence is cut in three so that the page can set the digits in bold. The space that
 * ends successStart and the one that opens successEnd are needed: joined, they read "Your card
 * ending in 1234 has now been canceled."
 */
export const CANCEL_CARD_TEXTS = {
  title: 'Cancel your credit card account?',
  permanently:
    'This permanently cancels your credit card and closes its associated credit card account.',
  finalBill:
    'You will receive a final closing bill soon after closing the account, which you must pay within 15 days of receiving the bill.',
  terms: 'View terms and conditions',
  cancelAccount: 'Cancel account',
  back: 'Back',
  successTitle: 'See you again',
  successStart: 'Your card ending in ',
  /** The success page receives no card: its ending is fixed. */
  successDigits: '1234',
  successEnd:
    ' has now been canceled. Any future transactions using this card’s details will automatically get declined.',
  successFinalBill:
    'We will send you a final bill shortly. Your account will be permanently closed once you have paid your final bill.',
  done: 'Done',
  payFinalBill: 'Pay final bill',
} as const;

/**
 * Asset paths, handed as they are to ImageWidget on the two pages.
 */
export const CANCEL_CARD_IMAGES = {
  warning: 'lib/src/assets/images/image_cancel_card_warning.webp',
  success: 'lib/src/assets/images/image_cancel_card_success.webp',
} as const;
