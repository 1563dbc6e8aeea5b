import type { MethodChannel } from '../../../platform/channel/method_channel';
import { readAndroidDeviceInfo } from '../../../platform/device/android_device_info';
import type { DeviceMethods } from '../../../platform/device/device_constants';
import type { DeviceRequest } from '../../data/models/requests/device_request';

const DEVICE_REQUEST_CHANNEL = 'android';

/** The device block of a request: a new id every call, the device's model. */
export class DeviceUtil {
  constructor(
    private readonly device: MethodChannel<DeviceMethods>,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async getDeviceRequest(): Promise<DeviceRequest> {
    return {
      id: this.newId(),
      channel: DEVICE_REQUEST_CHANNEL,
      permission: false,
      model: await this.getDeviceModel(),
    };
  }

  /** The model the host reports; fails when it reports none. */
  async getDeviceModel(): Promise<string> {
    const { model } = await readAndroidDeviceInfo(this.device);
    if (model === '') throw new Error('The device model is not available');
    return model;
  }
}
