/** The module's host channel. */
export const BANK_PULL_CHANNEL = 'packages/bank_pull';

/** The module's crash-monitoring tag and package name. */
export const BANK_PULL_CRASH_TAG = 'Bank_Pull';

/** The route the module starts on. */
export const BANK_PULL_INITIAL_ROUTE = 'bankSelectionScreen';

/** Every text is drawn at this factor of its style's size; the device's setting does not apply. */
export const BANK_PULL_TEXT_SCALE = 1.03;

/** The delays of the retry step, of which only the first is reached (one retry). */
export const BANK_PULL_RETRY_DELAYS_MS = [1_000, 3_000, 5_000] as const;
export const BANK_PULL_RETRIES = 1;

/** "bank-pull-sdk-" and the operating system; the web build follows the Android branch. */
export const BANK_PULL_CLIENT_ID = 'bank-pull-sdk-android';

/** The availability flag of the service in the host's "getAvailability" map. */
export const BANK_PULL_SERVICE_FLAG = 'bank_pull_service';

/** The one KYC level that may pull from a bank. */
export const BANK_PULL_KYC_LEVEL_ONE = '1';

/** The settings cache: its box and the one key its entry is stored under. */
export const BANK_PULL_SETTINGS_BOX = 'bank_pull_settings';
export const BANK_PULL_SETTINGS_KEY = 'bank_pull_settings';

/** The currency of a stored amount or fee that has none. */
export const BANK_PULL_DEFAULT_CURRENCY = 'PHP';
