/** The security center's crash-monitoring facade. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, stackTrace: string | null): Promise<void>;
}

/** The facade the module registers: everything is dropped, nothing is reported. */
export class MockCrashMonitoringHelper implements ICrashMonitoringHelper {
  async initialize(): Promise<void> {}
  async log(_message: string): Promise<void> {}
  async recordError(_error: unknown, _stackTrace: string | null): Promise<void> {}
}
