import { TaggedCrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import type { Engine } from '../../../platform/engine/engine';

export const XP_CRASH_TAG = 'orvia-xp';

/** Crash monitoring under "orvia-xp"; a report before `initialize` fails. */
export class CrashMonitoringHelper extends TaggedCrashMonitoringHelper {
  constructor(engine: Engine) {
    super(engine, XP_CRASH_TAG);
  }
}
