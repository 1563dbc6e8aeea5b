/**
 * Holds the fixed strings of the physical card activation. The cubit logs with the event names and
 * sources, while the screen takes the texts and the route that follows a successful activation.
 */
export const ACTIVATE_PHYSICAL_CARD_EVENTS = {
  screen: 'CARDS_ACTIVATION_SCREEN',
  submitted: 'CARDS_ACTIVATION_SUBMITTED',
  failed: 'CARDS_ACTIVATE_CARD_FAILED',
  error: 'CARDS_ERROR_APPEAR',
} as const;

/**
 * The first three entries are page and button pairs for the attributes model. The last two are
 * plain messages: `invalidDetail` goes out as `error_message`, `connectionIssue` as `error`.
 */
export const ACTIVATE_PHYSICAL_CARD_SOURCES = {
  linkYourCard: { sourcePage: 'Cards Tab', sourceButton: 'Instant Card Activation' },
  deliveryTracker: { sourcePage: 'Delivery Tracker Screen', sourceButton: 'Activate your card' },
  submitted: { sourcePage: 'Card Activation', sourceButton: 'Next' },
  invalidDetail: 'Please input a valid card detail',
  connectionIssue: 'Connection Issue',
} as const;

export const ACTIVATE_PHYSICAL_CARD_TEXTS = {
  title: 'Activate your card',
  subtitle: 'Please enter the information as shown on the back of your card',
  warningEmoji: '💡',
  warning:
    'Only activate cards that you own and are physically with you. Never activate cards provided by someone else.',
  next: 'Next',
  invalidTitle: 'Invalid card details',
  invalidMessage: 'Make sure to enter the correct info and try again.',
  invalidIcon: 'lib/src/assets/images/image_failed.webp',
} as const;

export const ACTIVATE_PHYSICAL_CARD_ROUTES = { walletCardPin: 'walletCardPin' } as const;
