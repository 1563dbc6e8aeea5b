import { FrameworkErrorReport } from '../../../lookout/framework_error_report';
import { LOOKOUT_NOT_INITIALIZED_MESSAGE } from '../../../lookout/lookout_constants';
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { UnimplementedError } from '../../../lookout/unimplemented_error';
import type { Engine } from '../../../platform/engine/engine';
import { CARD_PULL_CRASH_TAG } from '../card_pull_constants';

export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, stackTrace?: string | null): Promise<void>;
  /** Where the engine's uncaught errors go; the hooks do not wait for it. */
  recordUncaught(error: unknown, stackTrace: string | null): Promise<void>;
}

/** Crash monitoring under "Card_Pull". */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private initialized = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    await OrviaLookout.initialize(this.engine, CARD_PULL_CRASH_TAG);
    this.initialized = true;
  }

  /** Fails with the unimplemented-operation error before `initialize` has finished. */
  async recordError(error: unknown, stackTrace: string | null = null): Promise<void> {
    if (!this.initialized) throw new UnimplementedError(LOOKOUT_NOT_INITIALIZED_MESSAGE);
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace,
      reason: null,
      isFatal: false,
      additionalData: null,
      packageName: CARD_PULL_CRASH_TAG,
    });
  }

  /** A render error goes as the framework's report without a stack; any other with its stack. */
  recordUncaught(error: unknown, stackTrace: string | null): Promise<void> {
    return error instanceof FrameworkErrorReport
      ? this.recordError(error)
      : this.recordError(error, stackTrace);
  }
}
