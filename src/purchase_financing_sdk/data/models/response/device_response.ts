import { jsonModel } from '../../../../platform/json/json_model';
import { DEVICE_FIELDS, type DeviceRequest } from '../requests/device_request';

/** The device block as the loan application details carry it; every key required. */
export type DeviceResponse = DeviceRequest;

export const DeviceResponse = jsonModel<DeviceResponse>('DeviceResponse', DEVICE_FIELDS);
