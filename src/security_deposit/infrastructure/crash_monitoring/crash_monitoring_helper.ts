import { FrameworkErrorReport } from '../../../lookout/framework_error_report';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import type { Engine } from '../../../platform/engine/engine';
import { SECURITY_DEPOSIT_CRASH_TAG } from '../../security_deposit_constants';
import type { ICrashMonitoringHelper, RecordErrorOptions } from './i_crash_monitoring_helper';
import { LogEvents } from './log_events';

/** The hooks uncaught errors arrive by: render errors of the React root, and the page's own. */
export const UNCAUGHT_ERROR_HOOKS = {
  framework: 'ReactRoot.onError',
  platform: 'window.onerror',
} as const;

/**
 * Crash monitoring under the module's tag. Until `initialize` has finished,
 * lines and errors are dropped; every error is recorded as non-fatal.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private initialized = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    await OrviaLookout.initialize(this.engine, SECURITY_DEPOSIT_CRASH_TAG);
    this.initialized = true;
  }

  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    if (!this.initialized) return;
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace: options.stackTrace ?? null,
      reason: options.reason ?? null,
      isFatal: false,
      packageName: SECURITY_DEPOSIT_CRASH_TAG,
    });
  }

  async log(message: string): Promise<void> {
    if (!this.initialized) return;
    await OrviaLookout.instance(this.engine).log(message, {
      packageName: SECURITY_DEPOSIT_CRASH_TAG,
    });
  }

  /** Names the hook that caught the error, then records it (a render error without a stack). */
  async recordUncaught(error: unknown, stackTrace: string | null): Promise<void> {
    if (error instanceof FrameworkErrorReport) {
      await this.log(LogEvents.triggered(UNCAUGHT_ERROR_HOOKS.framework, error.exception));
      await this.recordError(error);
      return;
    }
    await this.log(LogEvents.triggered(UNCAUGHT_ERROR_HOOKS.platform, error));
    await this.recordError(error, { stackTrace });
  }
}
