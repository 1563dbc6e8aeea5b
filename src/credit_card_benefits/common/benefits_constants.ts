/** The host channel of the benefits library: the card module's own channel name. */
export const BENEFITS_CHANNEL = 'packages/tindro_card';

/** The header that names the card a request is for. */
export const CREDIT_CARD_TYPE_HEADER = 'X-Credit-Card-Type';

/** The header of the session token. */
export const SESSION_TOKEN_HEADER = 'token';

/** Written before the access token in "Authorization". */
export const AUTH_TOKEN_PREFIX = 'Bearer ';

/** The catalogue search's keyword event waits this long after the last change. */
export const SEARCH_KEYWORD_EVENT_DELAY_MS = 1_000;
/** The end of the Vuvarov points' expiry window while the month-name toggle is on. */
export function vuvarovPointsExpiryFallback(): Date {
  // Month 8 is September; its day 0 is the last day of August.
  return new Date(2026, 8, 0, 23, 59, 59);
}
