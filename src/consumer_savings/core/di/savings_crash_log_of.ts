import type { ServiceLocator } from '../../../platform/di/service_locator';
import {
  I_CRASH_MONITORING_HELPER,
  type ICrashMonitoringHelper,
} from '../crash_monitoring/i_crash_monitoring_helper';
import type { SavingsCrashLog } from '../network/savings_crash_log';

/** The crash log of the HTTP steps and call wrappers over the helper, fetched at each use. */
export function savingsCrashLogOf(helper: () => ICrashMonitoringHelper): SavingsCrashLog {
  return {
    log: (line) => helper().log(line),
    recordError: (error, stackTrace) => helper().recordError(error, { stackTrace }),
  };
}

/** The crash log over the savings locator's crash-monitoring helper. */
export function savingsCrashLogIn(locator: ServiceLocator): SavingsCrashLog {
  return savingsCrashLogOf(() => locator.get(I_CRASH_MONITORING_HELPER));
}
