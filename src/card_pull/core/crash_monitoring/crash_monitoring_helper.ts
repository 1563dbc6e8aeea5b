import { TaggedCrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import type { Engine } from '../../../platform/engine/engine';
import { CARD_PULL_CRASH_TAG } from '../card_pull_constants';

/** Crash monitoring under "Card_Pull"; a report before `initialize` fails. */
export class CrashMonitoringHelper extends TaggedCrashMonitoringHelper {
  constructor(engine: Engine) {
    super(engine, CARD_PULL_CRASH_TAG);
  }
}
