import type { ICrashMonitoringHelper } from './crash_monitoring_helper';

/** Writes the line, then records the error with its stack; a failing crash monitoring is ignored. */
export async function reportToCrash(
  crash: ICrashMonitoringHelper,
  line: string,
  error: unknown,
): Promise<void> {
  try {
    await crash.log(line);
    await crash.recordError(error, {
      stackTrace: error instanceof Error ? (error.stack ?? null) : null,
    });
  } catch {
    // Crash monitoring that fails has nowhere else to report to.
  }
}
