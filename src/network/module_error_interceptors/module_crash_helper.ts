import type { CrashMonitoring, RecordErrorOptions } from '../../lookout/crash_monitoring';

/** What a module's crash logger writes through: its crash-monitoring helper. */
export interface ModuleCrashHelper {
  log(line: string): Promise<void>;
  recordError(error: unknown, options: RecordErrorOptions): Promise<void>;
}

/** The engine's crash monitoring under the module's package name. */
export function moduleCrashHelperOf(
  monitoring: CrashMonitoring,
  packageName: string,
): ModuleCrashHelper {
  return {
    log: (line) => monitoring.log(line, { packageName }),
    recordError: (error, options) => monitoring.recordError(error, { ...options, packageName }),
  };
}

/** The do-nothing helper some modules register: lines and reports go nowhere. */
export const SILENT_CRASH_HELPER: ModuleCrashHelper = {
  log: async () => {},
  recordError: async () => {},
};
