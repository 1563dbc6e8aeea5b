/** The header that carries the session token on the credit-card back end. */
export const CREDIT_CARD_TOKEN_HEADER = 'Session-Token';

/** The access token goes in "Authorization" as it is. */
export const CREDIT_CARD_AUTH_TOKEN_PREFIX = '';

/** The web build follows the Android branch. */
export const CREDIT_CARD_DEVICE_OS = 'android';
