/** Challenge ids and transaction types as they may stand in a request path. */
export const PATH_PARAMETER_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** Connection and receive time-out of the challenge service's client. */
export const OTP_REQUEST_TIMEOUT_MS = 30_000;

/** Where the resend countdown starts, in seconds. */
export const RESEND_COUNTDOWN_S = 30;

/** One step of the resend countdown. */
export const COUNTDOWN_TICK_MS = 1_000;

/** How many characters a complete PIN has. */
export const OTP_LENGTH = 6;

/** The help-centre article about one-time PINs, under the help site. */
export const OTP_HELP_ARTICLE_PATH = '/s/article/one-time-pin';
