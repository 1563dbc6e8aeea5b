import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { DeviceUtil } from '../../core/utils/device_util';
import type { DeviceRequest } from '../models/requests/device_request';

/** A fresh device block, then `send` with it; a device that cannot tell its model fails plainly. */
export async function withDeviceBlock<T>(
  deviceUtil: DeviceUtil,
  send: (device: DeviceRequest) => Promise<Result<T>>,
): Promise<Result<T>> {
  let device: DeviceRequest;
  try {
    device = await deviceUtil.getDeviceRequest();
  } catch (error) {
    return Result.failure(
      new DefaultError(error instanceof Error ? error : new Error(String(error))),
    );
  }
  return send(device);
}
