import { OrviaLookout } from '../../lookout/orvia_lookout';
import {
  PackageCrashReports,
  type PackageRecordErrorOptions,
} from '../../lookout/package_crash_reports';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import { PackageInfoReader } from '../../platform/device/package_info';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import {
  CREDIT_SCORING_EXAMPLE_PACKAGE_NAMES,
  CREDIT_SCORING_SDK_CRASH_TAG,
} from '../credit_scoring_sdk_constants';

export interface ICrashMonitoringHelper {
  initialize(options?: { readonly orviaLookoutEnabled?: boolean }): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, options?: PackageRecordErrorOptions): Promise<void>;
}

/** One flag per engine: every helper the locator hands out reads the last `initialize`. */
const ENABLED = scopeKey<{ value: boolean }>('creditScoringSdk.crashMonitoringEnabled');

/** The library's crash monitor: off until `initialize` turns it on, and never in its example build. */
export class CrashMonitoringHelper implements ICrashMonitoringHelper {
  private readonly enabled: { value: boolean };

  constructor(private readonly engine: Engine) {
    this.enabled = engine.scoped(ENABLED, () => ({ value: false }));
  }

  async initialize({ orviaLookoutEnabled = true } = {}): Promise<void> {
    const info = await new PackageInfoReader(
      this.engine.channel<DeviceMethods>(DEVICE_CHANNEL),
      DEPLOYMENT_CONFIG.webAppInfo,
    ).read();
    const example = CREDIT_SCORING_EXAMPLE_PACKAGE_NAMES.includes(info.packageName);
    this.enabled.value = orviaLookoutEnabled && !example;
    if (this.enabled.value)
      await OrviaLookout.initialize(this.engine, CREDIT_SCORING_SDK_CRASH_TAG);
  }

  async log(message: string): Promise<void> {
    if (!this.enabled.value) return;
    await PackageCrashReports.log(this.engine, CREDIT_SCORING_SDK_CRASH_TAG, message);
  }

  async recordError(error: unknown, options: PackageRecordErrorOptions = {}): Promise<void> {
    if (!this.enabled.value) return;
    await PackageCrashReports.recordError(
      this.engine,
      CREDIT_SCORING_SDK_CRASH_TAG,
      error,
      options,
    );
  }
}

export const I_CRASH_MONITORING_HELPER = token<ICrashMonitoringHelper>('ICrashMonitoringHelper');
