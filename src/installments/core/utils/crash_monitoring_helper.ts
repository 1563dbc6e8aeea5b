import { PackageCrashMonitoringHelper } from '../../../lookout/package_crash_monitoring_helper';
import type { Engine } from '../../../platform/engine/engine';
import { INSTALLMENTS_PACKAGE } from '../installments_constants';

/** The library's crash-monitoring facade. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
}

/** The library's crash log under "installments", silent until initialised. */
export class CrashMonitoringHelper
  extends PackageCrashMonitoringHelper
  implements ICrashMonitoringHelper
{
  constructor(engine: Engine) {
    super(engine, INSTALLMENTS_PACKAGE);
  }
}
