import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { readAndroidDeviceInfo } from '../../platform/device/android_device_info';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import { PackageInfoReader } from '../../platform/device/package_info';
import type { Engine } from '../../platform/engine/engine';

/** The app and device as texts. */
export type DeviceData = Readonly<Record<string, string>>;

const UNKNOWN_DEVICE: DeviceData = { unknown: 'unknown' };

/**
 * The host app's version and build, the platform (the web build follows
 * Android) and the device; {"unknown": "unknown"} when the host cannot say.
 */
export async function getDeviceData(engine: Engine): Promise<DeviceData> {
  try {
    const channel = engine.channel<DeviceMethods>(DEVICE_CHANNEL);
    const [info, device] = await Promise.all([
      new PackageInfoReader(channel, DEPLOYMENT_CONFIG.webAppInfo).read(),
      readAndroidDeviceInfo(channel),
    ]);
    const data: DeviceData = {
      version: info.version,
      build_number: info.buildNumber,
      platform: 'android',
      model: device.model,
      manufacturer: device.manufacturer,
    };
    engine.log(`dbg: data = ${JSON.stringify(data)}`);
    return data;
  } catch {
    return UNKNOWN_DEVICE;
  }
}
