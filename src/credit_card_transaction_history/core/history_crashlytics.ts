import { CrashMonitoring } from '../../lookout/crash_monitoring';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import type { Engine } from '../../platform/engine/engine';
import { HISTORY_PACKAGE } from './history_constants';

/** The history's crash reporter; nothing is recorded before `initialize`. */
export class HistoryCrashlytics {
  private initialized = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    this.initialized = true;
    await OrviaLookout.initialize(this.engine, HISTORY_PACKAGE);
  }

  /** Records a framework error as not fatal under the library's package. */
  readonly recordError = async (error: unknown): Promise<void> => {
    if (!this.initialized) return;
    await CrashMonitoring.instance(this.engine).recordError(error, {
      additionalData: {},
      isFatal: false,
      packageName: HISTORY_PACKAGE,
    });
  };
}
