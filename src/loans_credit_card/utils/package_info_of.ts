/*
 * Reads the host app's package information through the device channel and decides from the package
 * name whether crash monitoring runs.
 */
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import { type PackageInfo, PackageInfoReader } from '../../platform/device/package_info';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { EXAMPLE_PACKAGE_NAME } from '../loans_credit_card_constants';

/**
 * The reader is kept under this key in the engine's scope, so later calls on the same engine share
 * one reader.
 */
const READER = scopeKey<PackageInfoReader>('loansCreditCard.packageInfo');

/** The host app's package, asked for once per engine. */
export function packageInfoOf(engine: Engine): Promise<PackageInfo> {
  return engine
    .scoped(
      READER,
      () =>
        new PackageInfoReader(
          engine.channel<DeviceMethods>(DEVICE_CHANNEL),
          DEPLOYMENT_CONFIG.webAppInfo,
        ),
    )
    .read();
}

/** Crash monitoring runs everywhere but in the stand-alone example build. */
export function isCrashMonitoringEnabled(info: PackageInfo): boolean {
  // Pass the result of `packageInfoOf`; the comparison is exact.
  return info.packageName !== EXAMPLE_PACKAGE_NAME;
}
