/**
 * The money rows whose product requests still write their key themselves
 * (by hand, or outside the platform HTTP client), by row name: the
 * declaration check lets their requests go out unsaid, and fails once one
 * goes out declared, so the list only shrinks.
 */
export const HAND_KEYED_MONEY_ROWS: ReadonlySet<string> = new Set([
  // Pay later: the checkout's payment (no key).
  'a checkout payment',
  // The cash loan's disbursement check: the application's own reference number.
  "a cash loan's disbursement check",
  // Crypto: a GraphQL client, outside the platform HTTP client.
  'a crypto buy order',
  'a crypto sell order',
]);
