/*
 * The contract between `CrashMonitoring`, which fills in the defaults, and `CrashlyticsService`;
 * `initialize` comes first, as the service drops everything else until the reporter has started.
 */
import type { LookoutCrashExtras } from './lookout_crash_extras';

/** The crash-reporting service behind the crash-monitoring facade. */
export interface CrashMonitoringService {
  initialize(tag: string): Promise<void>;
  recordManualErrorOrException(
    error: unknown,
    extras: LookoutCrashExtras | null,
    fatal: boolean,
    packageName: string | null,
    reason: unknown,
    stackTrace: string | null,
  ): Promise<void>;
  log(message: unknown, tag?: string | null): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
}
