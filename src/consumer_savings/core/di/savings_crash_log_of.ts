import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import type { SavingsCrashLog } from '../network/savings_crash_log';

/** The crash log of the HTTP steps and call wrappers over the helper, fetched at each use. */
export function savingsCrashLogOf(helper: () => ICrashMonitoringHelper): SavingsCrashLog {
  return {
    log: (line) => helper().log(line),
    recordError: (error, stackTrace) => helper().recordError(error, { stackTrace }),
  };
}
