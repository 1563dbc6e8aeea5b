export interface RecordErrorOptions {
  readonly stackTrace?: string | null;
  readonly reason?: unknown;
  /** Ignored: the module records every error as non-fatal. */
  readonly isFatal?: boolean;
}

/** The module's crash-monitoring facade. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, options?: RecordErrorOptions): Promise<void>;
  log(message: string): Promise<void>;
  /** Where the engine's uncaught errors go once the module runs. */
  recordUncaught(error: unknown, stackTrace: string | null): Promise<void>;
}
