import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** The device block of the writing credit-line and loan calls; all four keys always written. */
export interface DeviceRequest {
  readonly id: string;
  readonly channel: string;
  readonly permission: boolean;
  readonly model: string;
}

/** The four keys of a device block, in wire order. */
export const DEVICE_FIELDS = {
  id: { key: 'id', type: jsonTypes.string },
  channel: { key: 'channel', type: jsonTypes.string },
  permission: { key: 'permission', type: jsonTypes.bool },
  model: { key: 'model', type: jsonTypes.string },
} as const;

export const DeviceRequest = jsonModel<DeviceRequest>('DeviceRequest', DEVICE_FIELDS);
