/** The module channel of the credit-card application and the libraries it hosts. */
export const LOANS_CREDIT_CARD_CHANNEL = 'packages/loans_credit_card';

/** The channel that carries the host's "onShowUpgradeScreen". */
export const CREDIT_CARD_METHOD_CHANNEL = 'credit_card_method_channel';

/** The mock channel object's name; nothing is ever sent on it. */
export const MOCK_CREDIT_CARD_METHOD_CHANNEL = 'mock_credit_card_method_channel';

/** The module's crash-monitoring tag. */
export const CREDIT_CARD_CRASH_TAG = 'orviaCreditCardSDK';

/** The stand-alone example build: crash monitoring off, developer settings offered. */
export const EXAMPLE_PACKAGE_NAME = 'com.example.example';

/** The route the engine opens on when the host names none. */
export const INITIAL_DEVELOPER_SCREEN = 'initialDeveloperScreen';

/** The name of the module's one HTTP client. */
export const CREDIT_CARD_DIO = 'creditCardDio';

/** The registration environment of the start. */
export const CREDIT_CARD_START_ENVIRONMENT = 'prod';

/** The wait after each application-status read that does not settle the polling. */
export const POLL_APPLICATION_STATUS_MS = 3_000;

/** A submitted application's status read past this many ms settles the confirmation's polling. */
export const CONFIRMATION_POLLING_WINDOW_MS = 10_000;

export const ORVIA_BLACK_PRODUCT_KEY = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
export const ORVIA_VUVAROV_PRODUCT_KEY = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/** Every page renders its text at this fixed factor, whatever the device's setting. */
export const CREDIT_CARD_TEXT_SCALE = 1.03;
