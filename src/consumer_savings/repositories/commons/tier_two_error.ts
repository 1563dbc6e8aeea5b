import type { SavingsCrashLog } from '../../core/network/savings_crash_log';

export const TIER_TWO_LOG_PREFIX = 'Received Tier 2 Error: ';
export const TIER_TWO_ERROR_MESSAGE = 'Tier 2 Error Occurred';

/** Writes the tier-2 line and records the tier-2 error, in that order. */
export async function logTierTwoError(crashLog: SavingsCrashLog, details: string): Promise<void> {
  await crashLog.log(`${TIER_TWO_LOG_PREFIX}${details}`);
  await crashLog.recordError(new Error(TIER_TWO_ERROR_MESSAGE), null);
}
