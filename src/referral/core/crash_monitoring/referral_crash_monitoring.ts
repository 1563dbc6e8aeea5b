/*
 * Reads the host's package name and starts crash monitoring for the referral module unless it is
 * the example build's.
 */
import { OrviaLookout } from '../../../lookout/orvia_lookout';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../../platform/device/device_constants';
import { PackageInfoReader } from '../../../platform/device/package_info';
import type { Engine } from '../../../platform/engine/engine';
import { EXAMPLE_PACKAGE_NAME, REFERRAL_CRASH_TAG } from '../../referral_constants';

/** Starts crash monitoring under "orvia-referral" unless the host is the example build; answers whether it did. */
export async function initializeReferralCrashMonitoring(engine: Engine): Promise<boolean> {
  const reader = new PackageInfoReader(
    engine.channel<DeviceMethods>(DEVICE_CHANNEL),
    DEPLOYMENT_CONFIG.webAppInfo,
  );
  // The name must be known before the decision, so a failed read rejects the whole call and
  // monitoring isn't started.
  const enabled = (await reader.read()).packageName !== EXAMPLE_PACKAGE_NAME;
  if (enabled) await OrviaLookout.initialize(engine, REFERRAL_CRASH_TAG);
  // Reached only after initialization has finished when enabled.
  return enabled;
}
