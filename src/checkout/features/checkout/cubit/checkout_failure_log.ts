import type { CrashMonitoring } from '../../../../lookout/crash_monitoring';

/** Writes `line` to the development log and hands the error and its text to crash monitoring. */
export function reportFailure(
  crashMonitoring: () => CrashMonitoring,
  log: (line: string) => void,
  line: string,
  error: unknown,
): void {
  log(line);
  const monitoring = crashMonitoring();
  void monitoring
    .recordError(error)
    .then(() => monitoring.log(String(error)))
    .catch(() => undefined);
}
