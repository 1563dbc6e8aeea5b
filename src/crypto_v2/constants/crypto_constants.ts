/** The host channel of the crypto module. */
export const CRYPTO_CHANNEL = 'com.orvia.crypto-v2';

/** The crash-monitoring tag and package of the crypto module. */
export const CRYPTO_CRASH_TAG = 'orvia_crypto_v2';

/** The directory of the crypto module's local store; every box lives under it. */
export const CRYPTO_STORE_DIRECTORY = 'graphql-cache/';

/** The event of the start-up log lines. */
export const START_SDK_EVENT = 'Start SDK application';

/** The crypto navigator's first route. */
export const INTRO_ROUTE = 'intro';

/** Every crypto screen's text size factor, whatever the device's setting. */
export const CRYPTO_TEXT_SCALE = 1.03;

/** The GraphQL endpoint's path on the crypto API host. */
export const CRYPTO_GRAPHQL_PATH = '/crypto/graphql';

/** The crypto API base URL's path on the crypto API host. */
export const CRYPTO_API_PATH = '/crypto';

/** The "apiVersion" header of every GraphQL request. */
export const CRYPTO_API_VERSION = '1.0.0';

/** The investor-profile questionnaire this build asks for. */
export const INVESTOR_PROFILE_QUESTIONNAIRE_ID = 'd298b03c-cadf-43eb-a6d4-053cebb9dc10';

/** The time each investor-profile call is given. */
export const INVESTOR_PROFILE_TIMEOUT_MS = 20_000;

/** The crypto dashboard's route. */
export const DASHBOARD_ROUTE = 'dashboard';

/** An asset's page. */
export const ASSET_ROUTE = 'asset';

/** The trade screen of one coin. */
export const TRADE_PAGE_ROUTE = 'trade-page';

/** The coin selection before a trade. */
export const SELECT_CRYPTO_TO_TRADE_ROUTE = 'select-crypto-to-trade';

/** The coin selection of a receive. */
export const RECEIVE_SELECT_CRYPTO_ROUTE = 'receive-select-crypto';

/** The network selection of a receive, for one coin. */
export const NETWORK_SELECTION_ROUTE = 'network-selection';

/** The investor-profile questionnaire. */
export const INVESTOR_APPLICATION_ROUTE = 'investor-application';

/** The questionnaire's disclosures, after its last question. */
export const INVESTOR_APPLICATION_DISCLOSURE_ROUTE = 'investor-application-disclosure';

/** The questionnaire's completion, with the new risk profile. */
export const INVESTOR_APPLICATION_SUCCESS_ROUTE = 'investor-application-success';

/** The risk profiles and the products that suit each. */
export const RECOMMENDED_PRODUCTS_ROUTE = 'recommended-products';

/** The portfolio's insights, over the dashboard's portfolio controller. */
export const PORTFOLIO_INSIGHTS_ROUTE = 'portfolio-insights';

/** The transaction history. */
export const TRANSACTION_HISTORY_ROUTE = 'transaction-history';

/** The marketplace's full coin list. */
export const MARKETPLACE_ALL_ROUTE = 'marketplace-all';

/** A trade's receipt. */
export const PAYMENT_RECEIPT_ROUTE = 'payment-receipt-page';

/** A conversion's receipt. */
export const CONVERT_RECEIPT_ROUTE = 'convert-receipt';

/** A reward's receipt. */
export const REWARD_RECEIPT_ROUTE = 'reward-receipt';

/** A receive's address and QR code. */
export const RECEIVE_QR_ROUTE = 'receive-qr';

/** A transfer's receipt. */
export const TRANSFER_RECEIPT_ROUTE = 'transfer-receipt';

/** The travel-rule verification of a transfer. */
export const VERIFY_TRANSACTION_ROUTE = 'verify-transaction';

/** The travel-rule verification's confirmation. */
export const VERIFY_TRANSACTION_CONFIRM_ROUTE = 'verify-transaction-confirm';

/** A page or a PDF inside the module. */
export const WEBVIEW_ROUTE = 'webview';

/** The time a PDF document's download is given. */
export const PDF_DOWNLOAD_TIMEOUT_MS = 30_000;

/** The asset feed sends its list again this long after each answer. */
export const ASSETS_POLL_INTERVAL_MS = 10_000;

/** How long the feed's start waits after its first read for a first polled answer. */
export const ASSETS_FEED_READY_WAIT_MS = 3_000;

/** How long the asset list's controller waits for the feed to start. */
export const ASSETS_FEED_START_WAIT_MS = 5_000;

/** How long the instruments wait before asking again for a missing asset list. */
export const INSTRUMENTS_RETRY_WAIT_MS = 1_000;

/** How long typing rests before the trade screen asks for a quote. */
export const QUOTE_DEBOUNCE_MS = 1_000;

/** A quote is renewed this many seconds before it lapses. */
export const QUOTE_RENEW_BEFORE_S = 3;

/** The price-valid countdown's tick. */
export const PRICE_VALID_TICK_MS = 1_000;

/** The seconds a stopped price-valid countdown is set back to. */
export const PRICE_VALID_RESET_S = 15;

/** How long a placed order's read-back waits before reading it again. */
export const TRADE_READ_WAIT_MS = 1_000;

/** The price-validity tile's redraw period. */
export const PRICE_TILE_TICK_MS = 50;
