import type { RecordErrorOptions } from '../../lookout/crash_monitoring';

/** What a module's crash logger writes through: its crash-monitoring helper. */
export interface ModuleCrashHelper {
  log(line: string): Promise<void>;
  recordError(error: unknown, options: RecordErrorOptions): Promise<void>;
}
