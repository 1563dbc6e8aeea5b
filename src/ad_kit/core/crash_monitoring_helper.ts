/** The kit's crash reporting: it records nothing until it is enabled. */
export interface ICrashMonitoringHelper {
  recordError(error: unknown): Promise<void>;
}

/** Disabled: every error is dropped. */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  async recordError(_error: unknown): Promise<void> {}
}
