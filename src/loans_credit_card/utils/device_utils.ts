import type { MethodChannel } from '../../platform/channel/method_channel';
import {
  type AndroidDeviceInfo,
  readAndroidDeviceInfo,
} from '../../platform/device/android_device_info';
import { DEVICE_CHANNEL, type DeviceMethods } from '../../platform/device/device_constants';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../platform_channel/method_channel_data';
import type { Device } from '../data/models/device';

/** What a device read gives when the platform cannot tell. */
export const UNKNOWN_DEVICE_TEXT = 'unknown';

const DEVICE_CHANNEL_NAME = 'android';

/** The device record of application and eligibility requests, and the device version. */
export class DeviceUtils {
  constructor(
    private readonly device: MethodChannel<DeviceMethods>,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /** Id and install id are the host's install id, or one fresh id when the host has none. */
  async getDevice(channel: CustomMethodChannel): Promise<Device> {
    const installId = (await channel.get(MethodChannelData.appInstallId)) || this.newId();
    const info = await this.info();
    return {
      id: installId,
      skellanAppInstallId: installId,
      channel: DEVICE_CHANNEL_NAME,
      permission: false,
      version: versionOf(info),
      model: modelOf(info),
    };
  }

  /** The Android SDK level as decimal text. */
  async getVersion(): Promise<string> {
    return versionOf(await this.info());
  }

  async getModel(): Promise<string> {
    return modelOf(await this.info());
  }

  private info(): Promise<AndroidDeviceInfo | null> {
    return readAndroidDeviceInfo(this.device).catch(() => null);
  }
}

function versionOf(info: AndroidDeviceInfo | null): string {
  return info && info.sdkInt > 0 ? String(info.sdkInt) : UNKNOWN_DEVICE_TEXT;
}

function modelOf(info: AndroidDeviceInfo | null): string {
  return info?.model || UNKNOWN_DEVICE_TEXT;
}

const DEVICE_UTILS = scopeKey<DeviceUtils>('loansCreditCard.deviceUtils');

/** The engine's one `DeviceUtils`, made at first use. */
export function deviceUtilsOf(engine: Engine): DeviceUtils {
  return engine.scoped(
    DEVICE_UTILS,
    () => new DeviceUtils(engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
  );
}
