import { commonsUrlLauncher } from '../../commons/components/commons_url_launcher';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import {
  type AndroidDeviceInfo,
  readAndroidDeviceInfo,
} from '../../platform/device/android_device_info';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import type { Engine } from '../../platform/engine/engine';

/** Whether the device is a Huawei one, by its brand or its manufacturer in any case. */
export function isHuawei(device: AndroidDeviceInfo): boolean {
  return [device.brand, device.manufacturer].some((name) => name.toLowerCase().includes('huawei'));
}

/** Opens the app's store page, for an update, in the store application of the device. */
export const LaunchStoreUtils = {
  /** The AppGallery page on a Huawei device, the Google Play page otherwise; a page that cannot open is not reported. */
  async openStore(engine: Engine): Promise<void> {
    const device = await readAndroidDeviceInfo(engine.channel<DeviceMethods>(DEVICE_CHANNEL)).catch(
      () => null,
    );
    const pages = DEPLOYMENT_CONFIG.appStorePages;
    const page = device && isHuawei(device) ? pages.huaweiAppGallery : pages.googlePlay;
    await commonsUrlLauncher(engine).safelyLaunchUrl(page);
  },
} as const;
