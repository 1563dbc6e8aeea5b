import { TaggedCrashMonitoringHelper } from '../../../lookout/tagged_crash_monitoring_helper';
import type { Engine } from '../../../platform/engine/engine';
import { BANK_PULL_CRASH_TAG } from '../bank_pull_constants';

/** Crash monitoring under "Bank_Pull"; a report before `initialize` fails. */
export class CrashMonitoringHelper extends TaggedCrashMonitoringHelper {
  constructor(engine: Engine) {
    super(engine, BANK_PULL_CRASH_TAG);
  }
}
