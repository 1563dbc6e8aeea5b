/**
 * Holds the route names, texts and small constants of the cancellation flow. The screen compares
 * this route name with `route.name` when it clears what lies above the page, so it must equal the
 * name the page is pushed under.
 */
export const SECURITY_DEPOSIT_CANCELLATION_ROUTE = 'securityDepositCancellation';
export const SD_CANCELLATION_SUCCESS_ROUTE = 'sdCancellationSuccess';
export const SD_CANCELLATION_HEADER = 'Cancel your Orvia Black Express Deposit?';
export const SD_CANCELLATION_BODY =
  "Canceling your Express Deposit will also cancel your Orvia Black credit card, and you'll lose all earned miles.\nAny unpaid balances will be deducted from your Express Deposit. It may take up to 31 days to transfer your funds to your Orvia Savings.";
export const SD_BACK = 'Back';
export const SD_CANCEL_ACCOUNT = 'Cancel account';
export const SD_CONFIRMATION_HEADER = 'Are you sure you want to cancel your Express Deposit?';
export const SD_CONFIRMATION_BODY = "This cannot be undone once you've cancelled";
export const SD_CANCELLATION_COMPLETE = 'Cancellation complete';
export const SD_SUCCESS_NOTE =
  'Please give us up to 31 days to transfer your Express Deposit to your Orvia Savings.';
export const SD_DONE = 'Done';
export const SD_GOT_IT = 'Got it';
/** How long "Done" waits before the flow closes. */
export const SD_DONE_DELAY_MS = 300;
/**
 * `as const` keeps the literal type `'reloadCards'` instead of widening it to string.
 */
export const SD_RELOAD_CARDS_RESULT = { action: 'reloadCards' } as const;
export const SD_ERROR_TITLE = "That didn't load right.";
/**
 * Used by the screen for fatal errors, after which another cancel may be sent; an unconfirmed
 * outcome gets its wording from `AppFailureTexts`.
 */
export const SD_ERROR_MESSAGE = 'We ran into a connection issue.\nPlease try again in a bit.';
