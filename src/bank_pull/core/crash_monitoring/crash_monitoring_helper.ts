import { FrameworkErrorReport } from '../../../lookout/framework_error_report';
import { LOOKOUT_NOT_INITIALIZED_MESSAGE } from '../../../lookout/lookout_constants';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { UnimplementedError } from '../../../lookout/unimplemented_error';
import type { Engine } from '../../../platform/engine/engine';
import { BANK_PULL_CRASH_TAG } from '../bank_pull_constants';

export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  /** Where the engine's uncaught errors go; the hooks do not wait for it. */
  recordUncaught(error: unknown, stackTrace: string | null): Promise<void>;
}

/** Crash monitoring under "Bank_Pull"; a report before `initialize` fails. */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private initialized = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    await OrviaLookout.initialize(this.engine, BANK_PULL_CRASH_TAG);
    this.initialized = true;
  }

  /** A render error goes as the framework's report without a stack; any other with its stack. */
  async recordUncaught(error: unknown, stackTrace: string | null): Promise<void> {
    if (!this.initialized) throw new UnimplementedError(LOOKOUT_NOT_INITIALIZED_MESSAGE);
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace: error instanceof FrameworkErrorReport ? null : stackTrace,
      reason: null,
      isFatal: false,
      additionalData: null,
      packageName: BANK_PULL_CRASH_TAG,
    });
  }
}
