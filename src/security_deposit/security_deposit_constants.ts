/** The module's crash-monitoring tag. */
export const SECURITY_DEPOSIT_CRASH_TAG = 'Orvia_Security_Deposit';

/** The module's one host channel. */
export const SECURITY_DEPOSIT_CHANNEL = 'packages/security_deposit';
