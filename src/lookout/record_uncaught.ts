import { valueText } from './crash_report_text';
import type { UncaughtErrorRecorder } from './uncaught_error_recorder';

/**
 * Hands an uncaught error to `record` without waiting; a recording that fails
 * goes to `log` (never back into the uncaught-error handlers, which would loop).
 */
export function recordUncaught(
  record: UncaughtErrorRecorder,
  log: (line: string) => void,
  error: unknown,
  stackTrace: string | null,
): void {
  void Promise.resolve()
    .then(() => record(error, stackTrace))
    .catch((failure: unknown) => log(`Could not record an uncaught error: ${valueText(failure)}`));
}
