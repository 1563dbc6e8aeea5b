import { token } from '../../../platform/di/token';

export interface SavingsRecordErrorOptions {
  readonly stackTrace?: string | null;
  /** False unless given. */
  readonly isFatal?: boolean;
  /** Sent as the report's custom keys, in order; no extras when absent. */
  readonly additionalData?: ReadonlyMap<string, string | number | boolean>;
}

/** The savings module's crash monitoring: breadcrumbs and recorded errors, tagged with the module. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, options?: SavingsRecordErrorOptions): Promise<void>;
}

export const I_CRASH_MONITORING_HELPER = token<ICrashMonitoringHelper>('ICrashMonitoringHelper');
