/** What the savings HTTP steps and call wrappers need of the module's crash monitoring. */
export interface SavingsCrashLog {
  /** One module-tagged line. */
  log(line: string): void | Promise<void>;
  /** Reports a non-fatal error with its stack trace (the current one when absent). */
  recordError(error: unknown, stackTrace?: string | null): void | Promise<void>;
}
