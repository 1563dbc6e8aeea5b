import { OrviaLookout } from '../../lookout/orvia_lookout';
import type { Engine } from '../../platform/engine/engine';
import { AUTO_CASH_IN_CRASH_TAG } from '../auto_cash_in_constants';

/** The module's crash monitoring. */
export interface AutoCashInCrashlytics {
  initialize(): Promise<void>;
  recordError(error: unknown, options?: { readonly stackTrace?: string | null }): Promise<void>;
}

/** Crash monitoring through the lookout facade under "AutoCashIn"; non-fatal, empty extras. */
export class AutoCashInCrashlyticsImpl implements AutoCashInCrashlytics {
  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    await OrviaLookout.initialize(this.engine, AUTO_CASH_IN_CRASH_TAG);
  }

  /** Fails as the facade does when `initialize` never ran. */
  async recordError(
    error: unknown,
    { stackTrace = null }: { readonly stackTrace?: string | null } = {},
  ): Promise<void> {
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace,
      reason: null,
      isFatal: false,
      additionalData: { customKeys: new Map() },
      packageName: AUTO_CASH_IN_CRASH_TAG,
    });
  }
}
