import { recordWithoutWaiting } from './quiet_crash_log';
import type { SavingsCrashLog } from './savings_crash_log';
import type { ApiErrorReporter } from './savings_crash_monitoring_logger';

/** A failed savings request as crash monitoring records it: its redacted message, no request. */
export class SavingsApiError extends Error {
  constructor(message: string, stack: string | null) {
    super(message);
    this.name = 'SavingsApiError';
    if (stack !== null) this.stack = stack;
  }
}

/**
 * The savings reporter: records the failure without waiting, with its stack
 * trace or the current one. Only the error's message goes (paths in it are
 * already redacted); never the request, its headers or its body.
 */
export function reportSavingsApiError(crashLog: SavingsCrashLog): ApiErrorReporter {
  return (error, _status, stackTrace) => {
    const stack = stackTrace ?? new Error().stack ?? null;
    const message = error instanceof Error ? error.message : String(error);
    recordWithoutWaiting(crashLog, new SavingsApiError(message, stack), stack);
  };
}
