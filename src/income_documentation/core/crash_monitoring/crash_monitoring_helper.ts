/** The module's crash-monitoring sink. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, stack: string | null, reason: string | null): Promise<void>;
}

/** The module's registered sink: every message and error is dropped. */
export class MockCrashMonitoringHelper implements ICrashMonitoringHelper {
  async initialize(): Promise<void> {}
  async log(_message: string): Promise<void> {}
  async recordError(
    _error: unknown,
    _stack: string | null,
    _reason: string | null,
  ): Promise<void> {}
}
