import { MissingPluginException, PlatformException } from '../platform/channel/platform_exception';
import type { CrashMonitoringService } from './crash_monitoring_service';
import { stackOf, valueText } from './crash_report_text';
import type { CrashReporter } from './crash_reporter';
import { FrameworkErrorReport } from './framework_error_report';
import {
  DEFAULT_LOG_TAG,
  LOG_TAG_SEPARATOR,
  REPORT_LINE_MIDDLE,
  REPORTER_STARTED_MESSAGE,
  SOURCE_PACKAGE_FALLBACK,
  SOURCE_PACKAGE_KEY,
} from './lookout_constants';
import type { LookoutCrashExtras } from './lookout_crash_extras';
import type { RecordedError } from './lookout_methods';

/** The only class that talks to the host's crash reporter. */
export class CrashlyticsService implements CrashMonitoringService {
  constructor(private readonly reporter: CrashReporter) {}

  /**
   * Starts the reporter unless it already runs, then sends the start-up line
   * under `tag` without waiting for it. A reporter that cannot start (the host answers with an
   * exception) is left off without a word; other errors reach the caller.
   */
  async initialize(tag: string): Promise<void> {
    if (this.reporter.hasApp) return;
    try {
      await this.reporter.initializeApp();
    } catch (error) {
      if (isException(error)) return;
      throw error;
    }
    // Nothing waits for the start-up line, and a line that fails to go out does not undo the start.
    this.log(REPORTER_STARTED_MESSAGE, tag).catch(() => undefined);
  }

  /**
   * Records one error under its source package, after the line that announces
   * it and the extras' custom keys. Dropped while the reporter has not started.
   */
  async recordManualErrorOrException(
    error: unknown,
    extras: LookoutCrashExtras | null,
    fatal: boolean,
    packageName: string | null,
    reason: unknown,
    stackTrace: string | null,
  ): Promise<void> {
    if (!this.reporter.hasApp) return;
    const source = packageName ? packageName : SOURCE_PACKAGE_FALLBACK;
    await this.reporter.setCustomKey(SOURCE_PACKAGE_KEY, source);
    await this.log(`${source}${REPORT_LINE_MIDDLE}${fatal}`, packageName);
    for (const [key, value] of extras?.customKeys ?? []) {
      await this.reporter.setCustomKey(key, value);
    }
    await this.reporter.recordError(recordedError(error, fatal, reason, stackTrace));
  }

  async log(message: unknown, tag: string | null = null): Promise<void> {
    await this.reporter.log(
      `${tag ? tag : DEFAULT_LOG_TAG}${LOG_TAG_SEPARATOR}${valueText(message)}`,
    );
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await this.reporter.setUserIdentifier(identifier);
  }
}

function recordedError(
  error: unknown,
  fatal: boolean,
  reason: unknown,
  stackTrace: string | null,
): RecordedError {
  if (error instanceof FrameworkErrorReport) {
    return {
      exception: valueText(error.exception),
      stack: error.stack,
      reason: error.context,
      information: error.information(),
      fatal,
    };
  }
  return {
    exception: valueText(error),
    stack: stackTrace ?? stackOf(error),
    reason: reason === null || reason === undefined ? null : valueText(reason),
    information: [],
    fatal,
  };
}

/** An error the other side of a channel answered with, as opposed to a fault in this engine. */
function isException(error: unknown): boolean {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}
