/** The funds module's host channel. */
export const FUNDS_CHANNEL = 'packages/orvia_funds';

/** The crash-monitoring tag, and the extras' "sdkName". */
export const FUNDS_CRASH_TAG = 'orvia_funds';

/** The package name of the module's crash reports. */
export const FUNDS_CRASH_PACKAGE = 'OrviaFunds';

/** The session renews the customer access token after this many ticks. */
export const SESSION_RENEWAL_MINUTES = 45;

/** One session tick. */
export const SESSION_TICK_MS = 60_000;

/** The route name of the module's custom dialog. */
export const ALERT_DIALOG_ROUTE = '/alertDialog';

/** Logged when the risk confirmation sheet's "Go Back" declines the suitability waiver. */
export const INVEST_FUNDS_WAIVER_DECLINED = 'INVEST_FUNDS_WAIVER_DECLINED';

/** Logged whenever the entry chain asks for the privacy consent. */
export const INVEST_FUNDS_PRIVACY_CONSENT_FETCHED = 'INVEST_FUNDS_PRIVACY_CONSENT_FETCHED';

/** The inquiry code of a customer who already invests. */
export const DASHBOARD_INQUIRY_CODE = 'DB000';

/** Logged by the consent page's "Deny". */
export const INVEST_FUNDS_CONSENT_DECLINED = 'INVEST_FUNDS_CONSENT_DECLINED';

/** Logged by the consent page's "Allow", under the save's reference. */
export const INVEST_FUNDS_CONSENT_ACCEPTED = 'INVEST_FUNDS_CONSENT_ACCEPTED';

/** Logged by the dashboard's "Buy funds". */
export const INVEST_FUNDS_DASHBOARD_BUY_FUNDS_TAPPED = 'INVEST_FUNDS_DASHBOARD_BUY_FUNDS_TAPPED';

/** Logged by the dashboard's "Transaction history", under the history request's reference. */
export const INVEST_FUNDS_TRANSACTIONS_TAPPED = 'INVEST_FUNDS_TRANSACTIONS_TAPPED';

/** Logged by a portfolio card, under the details request's reference. */
export const INVEST_FUNDS_EXISTING_PRODUCT_TAPPED = 'INVEST_FUNDS_EXISTING_PRODUCT_TAPPED';

/** Logged by a carousel's "View all". */
export const INVEST_FUNDS_CAROUSEL_VIEW_ALL_TAPPED = 'INVEST_FUNDS_CAROUSEL_VIEW_ALL_TAPPED';

/** Logged by a carousel item, under the details request's reference. */
export const INVEST_FUNDS_CAROUSEL_PRODUCT_TAPPED = 'INVEST_FUNDS_CAROUSEL_PRODUCT_TAPPED';

/** Logged by a product list card, under the details request's reference. */
export const INVEST_FUNDS_PRODUCT_VIEWED = 'INVEST_FUNDS_PRODUCT_VIEWED';

/** The order events of the details, input, summary and success screens. */
export const INVEST_FUNDS_BUY_STARTED = 'INVEST_FUNDS_BUY_STARTED';
export const INVEST_FUNDS_SELL_STARTED = 'INVEST_FUNDS_SELL_STARTED';
export const INVEST_FUNDS_WAIVER_ACCEPTED = 'INVEST_FUNDS_WAIVER_ACCEPTED';
export const INVEST_FUNDS_PENDING_BLOCKED = 'INVEST_FUNDS_PENDING_BLOCKED';
export const INVEST_FUNDS_BUY_INPUT = 'INVEST_FUNDS_BUY_INPUT';
export const INVEST_FUNDS_BUY_MINIMUM_BLOCKED = 'INVEST_FUNDS_BUY_MINIMUM_BLOCKED';
export const INVEST_FUNDS_BUY_INSUFFICIENT_BLOCKED = 'INVEST_FUNDS_BUY_INSUFFICIENT_BLOCKED';
export const INVEST_FUNDS_SELL_MINIMUM_BLOCKED = 'INVEST_FUNDS_SELL_MINIMUM_BLOCKED';
export const INVEST_FUNDS_SELL_INSUFFICIENT_BLOCKED = 'INVEST_FUNDS_SELL_INSUFFICIENT_BLOCKED';
export const INVEST_FUNDS_BUY_REVIEWED = 'INVEST_FUNDS_BUY_REVIEWED';
export const INVEST_FUNDS_BUY_SUBMIT = 'INVEST_FUNDS_BUY_SUBMIT';
export const INVEST_FUNDS_BUY_FAILED = 'INVEST_FUNDS_BUY_FAILED';
export const INVEST_FUNDS_BUY_SUCCESS = 'INVEST_FUNDS_BUY_SUCCESS';
export const INVEST_FUNDS_SELL_REVIEWED = 'INVEST_FUNDS_SELL_REVIEWED';
export const INVEST_FUNDS_SELL_SUBMIT = 'INVEST_FUNDS_SELL_SUBMIT';
export const INVEST_FUNDS_SELL_FAILED = 'INVEST_FUNDS_SELL_FAILED';
export const INVEST_FUNDS_SELL_SUCCESS = 'INVEST_FUNDS_SELL_SUCCESS';

/** The onboarding frame's events: the blocked e-mail, its confirmation and the application's success. */
export const INVEST_FUNDS_ONBOARDING_EMAIL_BLOCKED = 'INVEST_FUNDS_ONBOARDING_EMAIL_BLOCKED';
export const INVEST_FUNDS_ONBOARDING_EMAIL_VERIFIED = 'INVEST_FUNDS_ONBOARDING_EMAIL_VERIFIED';
export const INVEST_FUNDS_ONBOARDING_SUCCESS = 'INVEST_FUNDS_ONBOARDING_SUCCESS';

/** How long the blocked e-mail page shows before its sheet covers it. */
export const EMAIL_BLOCKED_SHEET_DELAY_MS = 100;

/** The dashboard's scroll to the starter funds, half way down (ease-in). */
export const STARTER_FUNDS_SCROLL_MS = 250;
/** The sell screen's scroll to its end when a message shows (ease-in). */
export const SELL_MESSAGE_SCROLL_MS = 100;
/** The declarations' scroll back to the top after "Back" (ease-in). */
export const DECLARATIONS_TOP_SCROLL_MS = 200;
