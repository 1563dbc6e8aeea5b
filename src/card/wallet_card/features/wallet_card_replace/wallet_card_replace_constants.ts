/**
 * Collects the analytics names, texts, image path and route of the block-and-replace flow, so that
 * its pages and cubits share one spelling. The event strings are compared literally in the cubit
 * tests.
 */
export const WALLET_CARD_REPLACE_EVENTS = {
  requestScreen: 'CARDS_CANCELLATION_REQUEST_SCREEN',
  bottomSheetButtonTapped: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
  requested: 'CARDS_CANCELLATION_REQUESTED',
  success: 'CARDS_CANCELLATION_SUCCESS',
  requestFailed: 'CARDS_CANCELLATION_REQUEST_FAILED',
  error: 'CARDS_ERROR_APPEAR',
  reorderInitiated: 'CARDS_REORDER_INITIATED',
  reorderPostponed: 'CARDS_REORDER_POSTPONED',
} as const;

/**
 * Names of pages and buttons for analytics. Some repeat a visible text, such as 'Permanently
 * block', but they are separate entries, so rewording a button leaves the reported name alone.
 */
export const WALLET_CARD_REPLACE_SOURCES = {
  settings: 'Card settings',
  replace: 'Replace this card',
  cancellation: 'Card Cancellation',
  cancellationSuccess: 'Card Cancellation Success',
  back: 'Back',
  permanentlyBlock: 'Permanently block',
  orderNewCard: 'Order a new card',
  later: 'I’ll do it later',
} as const;

/**
 * The header's colon is removed when the module loads, giving 'I want to block my card because'.
 * The dots end in a space because the digits follow them directly.
 */
export const WALLET_CARD_REPLACE_TEXTS = {
  title: 'Permanently block your card?',
  reasonsHeader: 'I want to block my card because:'.replace(':', ''),
  next: 'Next',
  sheetTitle: 'You are about to permanently block this card',
  permanentlyBlock: 'Permanently block',
  back: 'Back',
  successTitle: 'Your card has been blocked',
  orderNewCard: 'Order a new card',
  later: 'I’ll do it later',
  middleDots: '···· ',
  unconfirmed: 'We could not confirm the block; check your card before trying again.',
  gotIt: 'Got it',
} as const;

export const WALLET_CARD_REPLACE_IMAGES = {
  twoCards: 'lib/src/assets/images/image_two_cards.webp',
} as const;

export const WALLET_CARD_REPLACE_ROUTES = { success: 'walletCardReplaceSuccess' } as const;

/** Where the stored success text puts the card's last four digits. */
export const LAST_FOUR_MARKER = 'XXXX';
