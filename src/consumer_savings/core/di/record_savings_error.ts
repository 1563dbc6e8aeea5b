import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { I_CRASH_MONITORING_HELPER } from '../crash_monitoring/i_crash_monitoring_helper';

/** Records a controller's error as non-fatal; a failing record goes to the engine's log. */
export function recordSavingsError(
  locator: ServiceLocator,
  engine: Engine,
): (error: unknown) => void {
  return (error) => {
    locator
      .get(I_CRASH_MONITORING_HELPER)
      .recordError(error, { isFatal: false })
      .catch(() => engine.log(`Crash-monitoring record failed: ${String(error)}`));
  };
}
