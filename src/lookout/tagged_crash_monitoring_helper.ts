import type { Engine } from '../platform/engine/engine';
import { FrameworkErrorReport } from './framework_error_report';
import { OrviaLookout } from './orvia_lookout';

/** What a module's start and its uncaught-error hooks ask of its crash monitoring. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, stackTrace?: string | null): Promise<void>;
  /** Where the engine's uncaught errors go; the hooks do not wait for it. */
  recordUncaught(error: unknown, stackTrace: string | null): Promise<void>;
}

/**
 * A module's crash reports under its tag: `initialize` starts the engine's
 * crash monitoring under it; a report before that fails with the
 * unimplemented-operation error of the crash monitoring.
 */
export class TaggedCrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(
    private readonly engine: Engine,
    private readonly tag: string,
  ) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, this.tag);
  }

  /** One non-fatal error, with the stack trace when given. */
  async recordError(error: unknown, stackTrace: string | null = null): Promise<void> {
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace,
      reason: null,
      isFatal: false,
      additionalData: null,
      packageName: this.tag,
    });
  }

  /** A render error goes as the framework's report without a stack; any other with its stack. */
  recordUncaught(error: unknown, stackTrace: string | null): Promise<void> {
    return this.recordError(error, error instanceof FrameworkErrorReport ? null : stackTrace);
  }
}
