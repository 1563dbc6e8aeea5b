/**
 * Holds the event names, route names, texts and image paths for stopping a credit card and
 * ordering another. Pages and cubits import them from here, so a name that is logged or navigated
 * to is written once.
 */
export const BLOCK_AND_REPLACE_EVENTS = {
  replacementRequested: 'CARDS_REPLACEMENT_REQUESTED',
  cancellationSuccess: 'CARDS_CANCELLATION_SUCCESS',
  replacementOrderInitiated: 'CARDS_REPLACEMENT_ORDER_INITIATED',
} as const;

export const REPLACE_CARD_SOURCE_PAGE = 'Card Security Page';

/**
 * Names handed to the navigation calls, so they have to match the names the routes are registered
 * under.
 */
export const BLOCK_AND_REPLACE_ROUTES = {
  replaceCard: 'replaceCard',
  blockCardSuccess: 'blockCardSuccess',
  orderNewCard: 'orderNewCard',
} as const;

/** Set after a block, so the dashboard loads its account again. */
export const RELOAD_CREDIT_CARD_DASHBOARD = 'reloadCreditCardDashboard';

export const REPLACE_CARD_TEXTS = {
  title: 'Replace your card?',
  subtitle: 'After confirming, you can no longer use this card. This action cannot be undone.',
  reasonsHeader: 'I want to replace my card because',
  next: 'Next',
  sheetTitle: 'Are you sure you want to permanently stop this card?',
  sheetSubtitle: 'You can apply for a replacement card in the next step',
  back: 'Back',
  confirm: 'Confirm',
} as const;

/**
 * The success page puts the card's last digits between the two sentence parts. The spaces at their
 * inner ends keep the digits apart from the words, as in "ending in 1234 has now been canceled".
 */
export const BLOCK_CARD_SUCCESS_TEXTS = {
  title: 'Your existing card has been canceled',
  sentenceStart: 'Your credit card ending in ',
  sentenceEnd:
    ' has now been canceled. Any future transactions using this card’s details will automatically get declined.',
  orderNewCard: 'Order a new card',
  later: 'I’ll do it later',
} as const;

export const BLOCK_AND_REPLACE_IMAGES = {
  warning: 'lib/src/assets/images/image_warning.webp',
  twoCards: 'lib/src/assets/images/image_two_cards.webp',
} as const;
