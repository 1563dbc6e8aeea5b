import { OrviaLookout } from '../../lookout/orvia_lookout';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { REFERRAL_COMMON_CRASH_TAG } from '../referral_common_constants';

/** One switch per engine, so helpers made after the set-up record once it turned monitoring on. */
const RECORDING = scopeKey<{ on: boolean }>('referralCommonCrashRecording');

/** The library's crash log under "referral_common_components"; off until `initialize(true)`. */
export class ReferralCommonCrashMonitoringHelper {
  private readonly recording: { on: boolean };

  constructor(private readonly engine: Engine) {
    this.recording = engine.scoped(RECORDING, () => ({ on: false }));
  }

  async initialize(enabled: boolean): Promise<void> {
    this.recording.on = enabled;
    if (enabled) await OrviaLookout.initialize(this.engine, REFERRAL_COMMON_CRASH_TAG);
  }

  async recordError(error: unknown): Promise<void> {
    if (!this.recording.on) return;
    await OrviaLookout.instance(this.engine).recordError(error, {
      packageName: REFERRAL_COMMON_CRASH_TAG,
      stackTrace: null,
      isFatal: false,
      additionalData: null,
    });
  }
}
