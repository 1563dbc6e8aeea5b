/*
 * Passes the module's errors and log lines to the engine's lookout facade, tagging each with the
 * module's package name. The helper holds nothing but the engine, so `initialize` must have run
 * for that engine before the other two methods can succeed.
 */
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import type { Engine } from '../../../platform/engine/engine';
import { RESTRICTED_LOGIN_CRASH_TAG } from '../../restricted_login_constants';

/**
 * Both are optional, and one left out is passed on as null.
 */
export interface RecordErrorOptions {
  readonly stackTrace?: string | null;
  readonly reason?: string | null;
}

/** The module's crash monitoring. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, options?: RecordErrorOptions): Promise<void>;
  log(message: string): Promise<void>;
}

/**
 * Reports through the lookout facade under "Orvia_Restricted_Login_Flow",
 * never fatal and without extras. Before `initialize`, `recordError` and
 * `log` fail as the facade does.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(private readonly engine: Engine) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, RESTRICTED_LOGIN_CRASH_TAG);
  }

  async recordError(
    error: unknown,
    { stackTrace = null, reason = null }: RecordErrorOptions = {},
  ): Promise<void> {
    // The facade is looked up on every call, so the helper can be built before monitoring starts.
    // As the method is async, a lookup that throws reaches the caller as a rejected promise.
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace,
      reason,
      isFatal: false,
      additionalData: null,
      packageName: RESTRICTED_LOGIN_CRASH_TAG,
    });
  }

  /**
   * Fails the same way as `recordError`, so callers that do not await it need to handle the
   * rejection.
   */
  async log(message: string): Promise<void> {
    await OrviaLookout.instance(this.engine).log(message, {
      packageName: RESTRICTED_LOGIN_CRASH_TAG,
    });
  }
}
