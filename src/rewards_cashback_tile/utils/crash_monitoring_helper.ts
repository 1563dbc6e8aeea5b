/*
 * Passes errors to OrviaLookout for one engine, behind a switch held per helper that starts off.
 */
import { OrviaLookout } from '../../lookout/orvia_lookout';
import type { Engine } from '../../platform/engine/engine';
import { REWARDS_PACKAGE } from './rewards_constants';

export interface ICrashMonitoringHelper {
  initialize(record: boolean): Promise<void>;
  recordError(error: unknown): Promise<void>;
}

/** Records nothing until `initialize` turns recording on under "rewards_cashback_tile". */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private recording = false;

  constructor(private readonly engine: Engine) {}

  async initialize(record: boolean): Promise<void> {
    // The switch is set before the wait, so `recordError` passes its check while OrviaLookout is
    // still initializing. With `record` false OrviaLookout is initialized all the same.
    this.recording = record;
    await OrviaLookout.initialize(this.engine, REWARDS_PACKAGE);
  }

  async recordError(error: unknown): Promise<void> {
    // Before `initialize(true)`, errors are dropped here, not queued for later.
    if (!this.recording) return;
    await OrviaLookout.instance(this.engine).recordError(error, {
      packageName: REWARDS_PACKAGE,
      isFatal: false,
    });
  }
}
