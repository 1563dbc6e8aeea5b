/*
 * Copies a device response field by field into a readonly domain object, so a field added to the
 * response stays out of the domain until it is named here.
 */
import type { DeviceResponse } from '../../data/models/response/device_response';

/** The domain copy of a device block. */
export interface DeviceEntity {
  readonly id: string;
  readonly channel: string;
  readonly permission: boolean;
  readonly model: string;
}

export function deviceEntityOf(response: DeviceResponse): DeviceEntity {
  return {
    id: response.id,
    channel: response.channel,
    permission: response.permission,
    model: response.model,
  };
}
