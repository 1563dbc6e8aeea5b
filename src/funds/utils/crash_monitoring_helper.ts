/*
 * Forwards the funds module's errors to the crash monitoring of the engine it was built with,
 * marked as non-fatal and labelled with the module's package and tag. Initialization uses the same
 * tag. Callers get it through a token typed by the interface, so they depend on the two methods
 * and not on the class.
 */
import { CrashMonitoring } from '../../lookout/crash_monitoring';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { FUNDS_CRASH_PACKAGE, FUNDS_CRASH_TAG } from '../constants/funds_constants';

/** The funds module's crash-monitoring facade. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  /** Always true once recorded. */
  recordError(error: unknown, stackTrace?: string | null): Promise<boolean>;
}

/** Records non-fatal errors under the module's tag, with "sdkName" as custom key. */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  constructor(private readonly engine: Engine) {}

  initialize(): Promise<void> {
    return OrviaLookout.initialize(this.engine, FUNDS_CRASH_TAG);
  }

  async recordError(error: unknown, stackTrace: string | null = null): Promise<boolean> {
    // Awaited so that a failed recording rejects instead of answering true; a caller that must
    // carry on regardless adds its own catch.
    await CrashMonitoring.instance(this.engine).recordError(error, {
      stackTrace,
      reason: null,
      isFatal: false,
      additionalData: { customKeys: new Map([['sdkName', FUNDS_CRASH_TAG]]) },
      packageName: FUNDS_CRASH_PACKAGE,
    });
    return true;
  }
}

export const CRASH_MONITORING_HELPER = token<ICrashMonitoringHelper>('ICrashMonitoringHelper');
