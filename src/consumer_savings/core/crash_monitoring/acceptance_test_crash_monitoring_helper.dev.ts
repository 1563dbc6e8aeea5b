import type { ICrashMonitoringHelper } from './i_crash_monitoring_helper';

/** Crash monitoring of the acceptance-test environment: reports nothing. */
export class AcceptanceTestCrashMonitoringHelper implements ICrashMonitoringHelper {
  async initialize(): Promise<void> {}

  async log(_message: string): Promise<void> {}

  async recordError(_error: unknown): Promise<void> {}
}
