import type { CrashMonitoring } from '../../../lookout/crash_monitoring';

/** The part of crash monitoring a failure report uses. */
export type FailureMonitoring = Pick<CrashMonitoring, 'recordError' | 'log'>;

/**
 * Records `error` with crash monitoring, then logs `message` there. Both
 * calls start at once, so a slow record never holds the log line back;
 * settles when both have. It never rejects: a report that fails has nowhere
 * left to go, and must not fail the work that reported.
 */
export async function recordFailure(
  monitoring: FailureMonitoring,
  error: unknown,
  message: string,
): Promise<void> {
  await Promise.allSettled([
    attempt(() => monitoring.recordError(error)),
    attempt(() => monitoring.log(message)),
  ]);
}

/** The report's promise; a report that throws before it has one is a rejected promise. */
function attempt(report: () => Promise<void>): Promise<void> {
  try {
    return report();
  } catch (thrown) {
    return Promise.reject(thrown);
  }
}
