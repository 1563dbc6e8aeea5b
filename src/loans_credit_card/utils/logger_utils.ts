import { sendWithoutWaiting } from '../../lookout/send_without_waiting';
import type { ResultError } from '../../network/result_error';
import type { ICrashMonitoringHelper } from './crash_monitoring_helper';

/** Writes the repositories' lines to the module's crash monitor (dropped while it is off). */
export class LoggerUtils {
  constructor(private readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'log'>) {}

  log(text: string): void {
    sendWithoutWaiting(this.crashMonitoring.log(text));
  }

  /** The error's user text, nothing of its request. */
  logError(error: ResultError): void {
    this.log(error.errorMessage);
  }
}
