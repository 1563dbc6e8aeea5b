/** The module's crash monitoring: it completes every call and records nothing. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, stackTrace: string | null): Promise<void>;
  log(message: string): Promise<void>;
}

export class SilentCrashMonitoringHelper implements ICrashMonitoringHelper {
  async initialize(): Promise<void> {}
  async recordError(_error: unknown, _stackTrace: string | null): Promise<void> {}
  async log(_message: string): Promise<void> {}
}
