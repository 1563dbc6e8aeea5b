import { PackageCrashMonitoringHelper } from '../../lookout/package_crash_monitoring_helper';
import type { Engine } from '../../platform/engine/engine';
import { PAYMENT_DUE_PACKAGE } from './payment_due_constants';

/** The tile's crash-monitoring facade. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  log(message: string): Promise<void>;
}

/** The tile's crash log under "orviaCreditCardSDK", silent until initialised. */
export class CrashMonitoringHelper
  extends PackageCrashMonitoringHelper
  implements ICrashMonitoringHelper
{
  constructor(engine: Engine) {
    super(engine, PAYMENT_DUE_PACKAGE);
  }
}
