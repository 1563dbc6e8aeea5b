import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';

/** The device record of a cash-loan submission. */
export interface DeviceModel {
  readonly id: string;
  readonly channel: string;
  readonly permission: boolean;
  readonly model: string;
  /** The credit-scoring step's data reference, when there is one. */
  readonly dataReferenceId?: string;
}

export const DeviceModelJson = jsonModel<DeviceModel>('DeviceModel', {
  id: { key: 'id', type: jsonTypes.string },
  channel: { key: 'channel', type: jsonTypes.string },
  permission: { key: 'permission', type: jsonTypes.bool },
  model: { key: 'model', type: jsonTypes.string },
  dataReferenceId: {
    key: 'dataReferenceId',
    type: jsonTypes.string,
    optional: true,
    includeIfNull: true,
  },
});

/** The device record: the host's app install id, or a fresh one when the host gives none. */
export async function getDeviceModel(
  channel: Pick<CustomMethodChannel, 'get'>,
  dataReferenceId?: string,
  permission?: boolean,
): Promise<DeviceModel> {
  const installId = await channel.get(MethodChannelData.appInstallId);
  return {
    id: installId || crypto.randomUUID(),
    channel: 'android',
    permission: permission ?? false,
    model: 'android',
    ...(dataReferenceId === undefined ? {} : { dataReferenceId }),
  };
}
