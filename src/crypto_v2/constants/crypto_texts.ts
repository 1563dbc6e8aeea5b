/** The internal-error text of crypto requests and host reads. */
export const INTERNAL_ERROR_TEXT =
  "It's not you, it's us! We're experiencing an internal service issue. Please try again.";

/** The connection-error and time-out text of crypto requests. */
export const CONNECTION_ERROR_TEXT =
  'Something\u2019s up with our connection. Please try again in a bit.';

/** The title of the session failure value. */
export const LOAD_FAILED_TITLE = "That didn't load right.";
