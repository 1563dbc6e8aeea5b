/** The card module's host channel, which the tile talks on. */
export const PAYMENT_DUE_CHANNEL = 'packages/tindro_card';

/** The crash-monitoring tag and package name of the tile. */
export const PAYMENT_DUE_PACKAGE = 'orviaCreditCardSDK';

/** Instance name of the tile's pinned client. */
export const CREDIT_CARD_DIO = 'creditCardDio';

/** The header that carries the host's session token. */
export const SESSION_TOKEN_HEADER = 'Session-Token';

/** The host method that opens the credit-card repayment flow. */
export const REQUEST_CREDIT_CARD_METHOD = 'requestCreditCard';

/** The host's repayment link. */
export const REPAYMENT_LINK = 'tindro://credit/card/repayment';
