/** The savings module's host channel. */
export const SAVINGS_CHANNEL = 'packages/tindro_consumer_savings';

/** The tag of the savings module's crash reports and crash-monitoring log lines. */
export const SAVINGS_CRASH_TAG = 'Orvia_Savings';

/** The route the savings module starts on. */
export const SAVINGS_INITIAL_ROUTE = 'initialLoader';

/** The savings module's service locator in its engine. */
export const SAVINGS_LOCATOR = 'consumerSavings';

/** The registration environment the savings start uses. */
export const SAVINGS_START_ENVIRONMENT = 'prod';

/** The line logged to crash monitoring before a host call that opens a screen or reads a value. */
export const CALLING_NATIVE = 'Calling native: ';

/** The line logged to crash monitoring when a toggle read failed. */
export const FAILED_CALLING_NATIVE = 'Failed calling native: ';

/** How long a host read that a transfer waits on (the device fields) may take. */
export const HOST_READ_TIMEOUT_MS = 5_000;
