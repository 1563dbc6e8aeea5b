import { OrviaLookout } from '../../../lookout/orvia_lookout';
import type { Engine } from '../../../platform/engine/engine';
import { SAVINGS_CRASH_TAG } from '../../savings_constants';
import type {
  ICrashMonitoringHelper,
  SavingsRecordErrorOptions,
} from './i_crash_monitoring_helper';

/**
 * Savings crash monitoring over the engine's `OrviaLookout`. Until
 * `initialize` has finished, every line and error is dropped silently; the
 * engine's uncaught errors reach `recordError` through the savings root.
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private enabled = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    await OrviaLookout.initialize(this.engine, SAVINGS_CRASH_TAG);
    this.enabled = true;
  }

  async log(message: string): Promise<void> {
    if (!this.enabled) return;
    await OrviaLookout.instance(this.engine).log(message, { packageName: SAVINGS_CRASH_TAG });
  }

  async recordError(error: unknown, options: SavingsRecordErrorOptions = {}): Promise<void> {
    if (!this.enabled) return;
    const { additionalData, isFatal = false, stackTrace = null } = options;
    await OrviaLookout.instance(this.engine).recordError(error, {
      stackTrace,
      isFatal,
      additionalData: additionalData ? { customKeys: new Map(additionalData) } : null,
      packageName: SAVINGS_CRASH_TAG,
    });
  }
}
