import { OrviaLookout } from '../../../lookout/orvia_lookout';
import type { UncaughtErrorRecorder } from '../../../lookout/uncaught_error_recorder';
import type { Engine } from '../../../platform/engine/engine';

/** Everything the load module reports is tagged with this package name. */
export const LOAD_CRASH_TAG = 'Orvia_Load';

export interface ICrashMonitoringHelper {
  /** Starts crash monitoring for the module; the app's root then sends uncaught errors to `recordError`. */
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, options?: { readonly stackTrace?: string | null }): Promise<void>;
}

/**
 * The module's crash monitoring over the engine's `OrviaLookout`. Before
 * any start of crash monitoring in the engine, `log` and `recordError` fail
 * with the lookout's "hasn't been initialized" error.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(private readonly engine: Engine) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, LOAD_CRASH_TAG);
  }

  async log(message: string): Promise<void> {
    await OrviaLookout.instance(this.engine).log(message, { packageName: LOAD_CRASH_TAG });
  }

  async recordError(
    error: unknown,
    options: { readonly stackTrace?: string | null } = {},
  ): Promise<void> {
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace: options.stackTrace ?? null,
      isFatal: false,
      packageName: LOAD_CRASH_TAG,
    });
  }
}

/** Where the app's root sends uncaught errors: a non-fatal report with their stack trace. */
export function uncaughtErrorsTo(helper: ICrashMonitoringHelper): UncaughtErrorRecorder {
  return (error, stackTrace) => helper.recordError(error, { stackTrace });
}
