/** The module's crash-monitoring tag. */
export const SECURITY_DEPOSIT_CRASH_TAG = 'Orvia_Security_Deposit';

/** The module's one host channel. */
export const SECURITY_DEPOSIT_CHANNEL = 'packages/security_deposit';

/** The confirmation's wait between closing its loader and asking for the no-internet modal. */
export const NO_INTERNET_ACTION_DELAY_MS = 100;

/** The confirmation's wait before it opens the no-internet modal. */
export const NO_INTERNET_MODAL_DELAY_MS = 300;
