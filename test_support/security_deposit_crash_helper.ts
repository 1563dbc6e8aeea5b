/*
 * Stands in for crash monitoring by appending to two arrays that the caller receives along with
 * the helper, so a test can read them at any time.
 */
import type {
  ICrashMonitoringHelper,
  RecordErrorOptions,
} from '../src/security_deposit/infrastructure/crash_monitoring/i_crash_monitoring_helper';

/** A security-deposit crash helper that keeps its lines and records, in order. */
export function recordingCrashHelper() {
  const lines: string[] = [];
  const records: Array<{ readonly error: unknown; readonly options: RecordErrorOptions }> = [];
  const helper: ICrashMonitoringHelper = {
    initialize: async () => {},
    log: async (line) => {
      lines.push(line);
    },
    // The default keeps options an object in every record, even when the caller passes none.
    recordError: async (error, options = {}) => {
      records.push({ error, options });
    },
    // The stack trace is moved into options, giving both kinds of error one record shape.
    recordUncaught: async (error, stackTrace) => {
      records.push({ error, options: { stackTrace } });
    },
  };
  return { helper, lines, records };
}
