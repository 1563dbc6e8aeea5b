import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import { PackageInfoReader } from '../../platform/device/package_info';
import type { Engine } from '../../platform/engine/engine';

/** The host app's package name; empty when the host's answer cannot be read. */
export function hostPackageName(engine: Engine): Promise<string> {
  return new PackageInfoReader(
    engine.channel<DeviceMethods>(DEVICE_CHANNEL),
    DEPLOYMENT_CONFIG.webAppInfo,
  )
    .read()
    .then(
      (info) => info.packageName,
      () => '',
    );
}
