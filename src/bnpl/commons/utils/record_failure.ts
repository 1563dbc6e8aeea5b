import type { CrashMonitoring } from '../../../lookout/crash_monitoring';

/** The part of crash monitoring a failure report uses. */
export type FailureMonitoring = Pick<CrashMonitoring, 'recordError' | 'log'>;

/**
 * Records `error` with crash monitoring, then logs `message` there. Both
 * calls start at once, so a slow record never holds the log line back;
 * settles when both have.
 */
export async function recordFailure(
  monitoring: FailureMonitoring,
  error: unknown,
  message: string,
): Promise<void> {
  const recorded = monitoring.recordError(error);
  const logged = monitoring.log(message);
  await Promise.all([recorded, logged]);
}
