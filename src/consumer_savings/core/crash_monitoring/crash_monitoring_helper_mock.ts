import type {
  ICrashMonitoringHelper,
  SavingsRecordErrorOptions,
} from './i_crash_monitoring_helper';

/** Crash monitoring of the test environment: reports nothing and keeps each call as a line, in order. */
export class CrashMonitoringHelperMock implements ICrashMonitoringHelper {
  readonly entries: string[] = [];

  async initialize(): Promise<void> {
    this.entries.push('initialize');
  }

  async log(message: string): Promise<void> {
    this.entries.push(`log ${message}`);
  }

  async recordError(error: unknown, options: SavingsRecordErrorOptions = {}): Promise<void> {
    const stack = options.stackTrace ? 'stack' : 'no stack';
    this.entries.push(`record ${String(error)} (${stack}, fatal: ${options.isFatal ?? false})`);
  }
}
