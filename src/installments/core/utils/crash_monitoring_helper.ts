import { OrviaLookout } from '../../../lookout/orvia_lookout';
import type { Engine } from '../../../platform/engine/engine';
import { INSTALLMENTS_PACKAGE } from '../installments_constants';

/** The library's crash-monitoring facade. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
}

/**
 * Drops every line until `initialize`, which starts the engine's crash
 * monitoring under "installments" (the engine's first start wins).
 */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private initialized = false;

  constructor(private readonly engine: Engine) {}

  async initialize(): Promise<void> {
    this.initialized = true;
    await OrviaLookout.initialize(this.engine, INSTALLMENTS_PACKAGE);
  }

  async log(message: string): Promise<void> {
    if (!this.initialized) return;
    await OrviaLookout.instance(this.engine).log(message, { packageName: INSTALLMENTS_PACKAGE });
  }
}
