/** What the data sources hand their failures to. */
export interface ICrashMonitoringHelper {
  log(message: string): Promise<void>;
  recordError(error: unknown): Promise<void>;
}

/**
 * The benefits library's crash helper: its reporting is off, so it drops
 * everything; the engine's crash monitoring is the card module's.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  readonly reportingEnabled = false;

  async log(_message: string): Promise<void> {}

  async recordError(_error: unknown): Promise<void> {}
}
