/** The screen the host asks the hub to open first. */
export type SctStartScreen = 'transactionLimits' | 'none';

/** The host's one text that opens the transaction limits; compared exactly. */
export const TRANSACTION_LIMITS_START = 'transaction_limits';
