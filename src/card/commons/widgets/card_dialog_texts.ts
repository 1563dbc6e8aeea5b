/** The card module's asset package. */
export const CARD_PACKAGE = 'tindro_card';

/**
 * Apostrophes are mixed here: the titles use curly marks, while "later" has a straight one.
 * Lookups by exact text must use the same mark.
 */
export const CARD_DIALOG_TEXTS = {
  defaultErrorTitle: 'That didn’t load right.',
  /** The line separator (U+2028) breaks the message after its first sentence. */
  defaultErrorSubtitle: 'We ran into a connection issue. \u2028Please try again in a bit.',
  tryAgain: 'Try again',
  blockLimitTitle: 'Block request limit reached',
  gotIt: 'Got it',
  enterPasswordTitle: 'Enter your password',
  enterPasswordSubtitle: 'Please enter your Orvia password below to continue',
  insufficientBalanceTitle: 'Let’s fill ‘er up first.',
  later: "I'll do it later",
  addMoney: 'Add money',
} as const;

/**
 * None of these paths starts with "http", so imageKind reads them as assets, and as bitmaps
 * because they do not end in ".svg".
 */
export const CARD_DIALOG_PICTURES = {
  connectionError: 'lib/src/assets/images/image_connection_error.webp',
  failed: 'lib/src/assets/images/image_failed.webp',
  insufficientBalance: 'lib/src/assets/images/image_insufficient_balance.webp',
} as const;
