/** The saved cards' texts. */
export const CARDS_TEXTS = {
  connectionIssue: 'We ran into a connection issue. Please try again in a bit.',
  unlinked: 'Card successfully unlinked',
  myCards: 'MY CARDS',
  swipeHint: '👈 Swipe left to unlink an account',
  useNewCard: 'Use a new card',
  unavailable: 'This card is temporarily unavailable',
  remove: 'Remove',
  back: 'Back',
  gotIt: 'Got it',
  maintenanceTitle: 'Debit or credit card',
  maintenanceHeading: "We'll be back soon!",
  maintenanceText:
    "This feature is currently unavailable but we're working on it. Please check back again later.",
  maxLimitTitle: 'Maximum limit reached',
  // The number is put in as it is, and the noun stays plural: a limit of 3 gives "up to 3 cards",
  // and 1 would give "up to 1 cards".
  maxLimitSubtitle: (limit: number) =>
    `You can only use up to ${limit} cards to cash in. Please delete an existing card to use a new card`,
  removeTitle: 'Remove this card?',
  // Takes the digits as text, so leading zeros survive: "0005" is shown as "ending in 0005".
  removeSubtitle: (lastFour: string) =>
    `Are you sure you want to remove this card ending in ${lastFour}?`,
} as const;
