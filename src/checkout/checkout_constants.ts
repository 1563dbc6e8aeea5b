/** The checkout's host channel. */
export const CHECKOUT_CHANNEL = 'packages/tindro_checkout';

/** The checkout's crash-monitoring tag. */
export const CHECKOUT_CRASH_TAG = 'ORVIA_CHECKOUT_SDK';

/** The registration environment the module runs in. */
export const CHECKOUT_ENVIRONMENT = 'prod';

/** Instance names: the payment gateway's client and the three mock twins. */
export const CHECKOUT_DIO = 'checkoutDio';
export const MOCK_CUBIT = 'mockCubit';
export const MOCK_REPOSITORY = 'mockRepository';
export const MOCK_REST_CLIENT = 'mockRestClient';

/** The payment gateway's paths sit under this prefix of its address. */
export const PAYMENT_GATEWAY_PREFIX = 'orvia/';

/** The environment name the module hands its local toggles: it selects no table. */
export const FEATURE_TOGGLE_ENVIRONMENT = '';

/** The host's toggle that the bridge reads. */
export const SIMPLIFIED_CHECKOUT_TOGGLE = 'simplified_checkout';

/** Route names of the module. */
/**
 * What the hard-error screen pops with when its retry goes back to the sheet
 * it was pushed from: the sheet starts again, no second sheet is pushed.
 */
export const HARD_ERROR_RETRY = 'retry';

export const CheckoutRoutes = {
  fullscreenFlowEntrypoint: 'fullscreenFlowEntrypoint',
  hardErrorScreen: 'hardErrorScreen',
  receiptScreen: 'receiptScreen',
  buyLoadScreen: 'buyLoadScreen',
  initialDeveloperScreen: 'initialDeveloperScreen',
} as const;

/** The preference that keeps the last full-receipt flag a route was given. */
export const FULL_RECEIPT_VIEWABLE_KEY = 'checkout_fullReceiptViewable';

/** Where `Preferences` keeps the hide-sensitive-data flag. */
export const HIDE_SENSITIVE_DATA_BOX = '_hideSensitiveDataBox';
export const HIDE_SENSITIVE_DATA_KEY = '_hideSensitiveDataKey';

/** The fixed text scale of every page. */
export const CHECKOUT_TEXT_SCALE = 1.03;
