import type { Result } from '../../../network/result';
import { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import { CreditScoringEvents as E } from '../../credit_scoring_events';
import { CreditScoringError } from '../../data/errors/credit_scoring_errors';
import { deviceDataSummary } from '../../utils/code_event_log';
import {
  collectDeviceData,
  type DeviceDataCollection,
  type DeviceDataSources,
  type EventLogDetails,
} from './collect_device_data';

/** Where a credit-scoring controller records what went wrong. */
export interface CreditScoringCrashReporter {
  recordError(error: unknown): Promise<void>;
  log(message: string): Promise<void>;
}

export interface CreditScoringCubitBaseDependencies {
  readonly channel: { debugLog(line: string): void };
  readonly crashReporter: () => CreditScoringCrashReporter;
}

/**
 * What both packages' controllers share: the data-reference setting, one
 * attempt at a time, crash reports, and how an attempt that throws ends.
 */
export abstract class CreditScoringCubitBase<State> extends Cubit<State> {
  enableDataReferenceId = true;
  private running = false;

  constructor(
    initialState: State,
    private readonly base: CreditScoringCubitBaseDependencies,
  ) {
    super(initialState);
  }

  setEnableDataReferenceId(value: boolean): void {
    this.enableDataReferenceId = value;
    this.debugLog(`enableDataReferenceId: ${value}`);
  }

  abstract logEvent(event: string, details?: EventLogDetails): void;

  /** Ends the attempt on a failure value or an exception that escaped it. */
  protected abstract emitThrown(thrown: ResultError | Error): void;

  protected debugLog(line: string): void {
    this.base.channel.debugLog(line);
  }

  /** Runs `attempt` unless one is running; anything but a failure value or an exception propagates. */
  protected async runAttempt(attempt: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await attempt();
    } catch (thrown) {
      if (!(thrown instanceof ResultError) && !(thrown instanceof Error)) throw thrown;
      const failure = thrown instanceof ResultError;
      this.logEvent(failure ? E.checkEligibleError : E.checkEligibleException, {
        message: failure ? thrown.errorMessage : String(thrown),
      });
      this.report(thrown);
      this.emitThrown(thrown);
    } finally {
      this.running = false;
    }
  }

  /** The host's extraction and the device-scoring library's collection, logged. */
  protected collect(
    sources: DeviceDataSources,
    customerId: string | null,
  ): Promise<DeviceDataCollection> {
    return collectDeviceData(sources, customerId, (event, details) =>
      this.logEvent(event, details),
    );
  }

  /** Runs the upload of `data` between its events; a failure is also reported. */
  protected async uploadLogged<T>(
    data: string,
    upload: () => Promise<Result<T>>,
  ): Promise<Result<T>> {
    this.logEvent(E.uploadCall, { code: deviceDataSummary(data) });
    const result = await upload();
    if (result.kind === 'success') {
      this.logEvent(E.uploadSuccess, { code: deviceDataSummary(data) });
      return result;
    }
    const failure = result.error;
    const code = failure instanceof CreditScoringError ? failure.code : null;
    this.logEvent(E.uploadError, {
      message: failure.errorMessage,
      code: deviceDataSummary(data, code),
    });
    this.report(failure);
    return result;
  }

  /** Records the failure and logs its message; a crash monitor that fails leaves the flow be. */
  protected report(error: ResultError | Error): void {
    const exception = error instanceof ResultError ? error.exception : error;
    const message = error instanceof ResultError ? error.errorMessage : error.message;
    try {
      const reporter = this.base.crashReporter();
      reporter.recordError(exception).catch(() => {});
      reporter.log(message).catch(() => {});
    } catch (failure) {
      this.debugLog(`Crash report not recorded: ${failure}`);
    }
  }
}
