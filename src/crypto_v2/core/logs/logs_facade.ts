/*
 * Gives crypto classes one entry point for development lines and error records. Development lines
 * go to the injected log function, while an error is handed to the crash helper with its stack,
 * extra data and a JSON reason built from the query name.
 */
import { token } from '../../../platform/di/token';
import type { CrashAdditionalData, ICrashMonitoringHelper } from './crash_monitoring_helper';
import type { LogType } from './log_type';

export interface RecordErrorOptions {
  readonly data?: CrashAdditionalData | null;
  readonly queryName?: string | null;
  readonly stack?: string | null;
}

/** What every crypto class uses for development lines and error records. */
export interface ILogsFacade {
  logData(data: unknown, event: string): void;
  recordError(error: unknown, options?: RecordErrorOptions): Promise<void>;
}

/** The reason of an error record: {"event": "[Crypto] App.ERROR " and the query name when there is one}. */
export function errorReason(queryName: string | null | undefined): string {
  // Null, undefined and empty text all leave this part empty, and the space before it remains in
  // the reason.
  const query = queryName ? `QueryName: ${queryName}` : '';
  return JSON.stringify({ event: `[Crypto] App.ERROR ${query}` });
}

export class LogsFacade implements ILogsFacade {
  constructor(
    private readonly firebase: ICrashMonitoringHelper,
    private readonly logType: LogType,
    private readonly log: (line: string) => void,
  ) {}

  logData(data: unknown, event: string): void {
    this.log(`Event: ${event}, Data: ${String(data)}`);
  }

  /**
   * A rejection from the crash helper reaches the caller; recordQuietly is the wrapper that
   * swallows it.
   */
  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    switch (this.logType) {
      case 'firebase':
        await this.firebase.recordError(error, options.stack ?? null, {
          additionalData: options.data,
          reason: errorReason(options.queryName),
        });
        return;
    }
  }
}

export const LOGS_FACADE = token<ILogsFacade>('ILogsFacade');
