import { OrviaLookout } from '../../lookout/orvia_lookout';
import {
  PackageCrashReports,
  type PackageRecordErrorOptions,
} from '../../lookout/package_crash_reports';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { AD_KIT_CRASH_TAG, AD_KIT_EXAMPLE_PACKAGE_NAME } from './ad_kit_engine_constants';
import { hostPackageName } from './host_package_name';

/** The kit's crash reporting: it records nothing until it is enabled. */
export interface ICrashMonitoringHelper {
  initialize(): Promise<void>;
  recordError(error: unknown, options?: PackageRecordErrorOptions): Promise<void>;
}

/** One flag per engine: every helper the locator hands out reads the last `initialize`. */
const ENABLED = scopeKey<{ value: boolean }>('adKit.crashMonitoringEnabled');

/** Off until `initialize` turns it on, and never in the kit's example app. */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private readonly enabled: { value: boolean };

  constructor(private readonly engine: Engine) {
    this.enabled = engine.scoped(ENABLED, () => ({ value: false }));
  }

  async initialize(): Promise<void> {
    this.enabled.value = (await hostPackageName(this.engine)) !== AD_KIT_EXAMPLE_PACKAGE_NAME;
    if (this.enabled.value) await OrviaLookout.initialize(this.engine, AD_KIT_CRASH_TAG);
  }

  async recordError(error: unknown, options: PackageRecordErrorOptions = {}): Promise<void> {
    if (!this.enabled.value) return;
    await PackageCrashReports.recordError(this.engine, AD_KIT_CRASH_TAG, error, options);
  }
}
