import type { MethodChannel } from '../../../platform/channel/method_channel';
import { readAndroidDeviceInfo } from '../../../platform/device/android_device_info';
import type { DeviceMethods } from '../../../platform/device/device_constants';

const ANDROID = /Android (\d[\w.]*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/;

/** The first Android SDK level that taps to pay. */
const TAP_TO_PAY_SDK_LEVEL = 30;

type DeviceChannel = MethodChannel<DeviceMethods>;

/**
 * What the card screens know of the device: the description the help centre
 * receives, from the user agent, and the host's Android SDK level.
 */
export class DeviceInfoUtils {
  constructor(
    private readonly navigator: Pick<Navigator, 'userAgent'>,
    private readonly device: DeviceChannel,
  ) {}

  /**
   * "Android ", the release, " (SDK ) ", the maker and the model, as a web
   * realm can tell them from the user agent (it knows neither the API level
   * nor the maker); off Android the description is empty.
   */
  async getDeviceOS(): Promise<string> {
    const found = ANDROID.exec(this.navigator.userAgent ?? '');
    if (!found) return '';
    return `Android ${found[1]} (SDK ) ${found[2] ?? ''}`.trimEnd();
  }

  /** True on SDK level 30 or more; a host that cannot tell, or a failed read, counts as below. */
  async isApiLevel30OrAbove(): Promise<boolean> {
    const device = await readAndroidDeviceInfo(this.device).catch(() => undefined);
    return (device?.sdkInt ?? 0) >= TAP_TO_PAY_SDK_LEVEL;
  }
}
