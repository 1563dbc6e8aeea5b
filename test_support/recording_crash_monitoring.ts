/** Crash monitoring for tests: keeps each log line and recorded error as text, in order. */
export class RecordingCrashMonitoring {
  readonly entries: string[] = [];

  log(line: string): void {
    this.entries.push(`log ${line}`);
  }

  recordError(error: unknown, _stackTrace: string | undefined, isFatal: boolean): void {
    this.entries.push(`record ${String(error)} (fatal: ${isFatal})`);
  }
}
