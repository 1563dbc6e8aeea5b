/** What the SDK's crash-monitoring logger reports to. */
export interface OtpCrashMonitoringHelper {
  initialize(): Promise<void>;
  log(line: string): Promise<void>;
  recordError(error: unknown, reason: string): Promise<void>;
}

/** The SDK's helper in every build: nothing it is given reaches crash reporting. */
export class MockCrashMonitoringHelper implements OtpCrashMonitoringHelper {
  async initialize(): Promise<void> {}
  async log(): Promise<void> {}
  async recordError(): Promise<void> {}
}
