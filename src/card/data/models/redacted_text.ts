/** What a text form prints in place of a card number, security code or PIN. */
export const REDACTED = '[redacted]';
