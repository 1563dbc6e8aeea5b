import type { SavingsCrashLog } from './savings_crash_log';

/** Writes a line without waiting; a failing crash log never fails the request. */
export function logWithoutWaiting(crashLog: SavingsCrashLog, line: string): void {
  void settle(() => crashLog.log(line));
}

/** Writes a line and waits; a failing crash log never fails the request. */
export function logAndWait(crashLog: SavingsCrashLog, line: string): Promise<void> {
  return settle(() => crashLog.log(line));
}

/** Records an error without waiting; a failing crash log never fails the request. */
export function recordWithoutWaiting(
  crashLog: SavingsCrashLog,
  error: unknown,
  stackTrace: string | null,
): void {
  void settle(() => crashLog.recordError(error, stackTrace));
}

async function settle(action: () => void | Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    // Crash monitoring is best effort here.
  }
}
