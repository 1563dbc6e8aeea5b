import type { ICrashMonitoringHelper } from './i_crash_monitoring_helper';

/** The helper of test builds: lines and error texts go to the development log. */
export class AcceptanceTestCrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(private readonly developmentLog: (line: string) => void) {}

  async initialize(): Promise<void> {}

  async recordError(error: unknown): Promise<void> {
    this.developmentLog(String(error));
  }

  async log(message: string): Promise<void> {
    this.developmentLog(message);
  }

  async recordUncaught(error: unknown): Promise<void> {
    this.developmentLog(String(error));
  }
}
