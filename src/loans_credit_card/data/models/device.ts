import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';

/** The device record that application and eligibility requests carry. */
export interface Device {
  readonly id?: string;
  readonly skellanAppInstallId?: string;
  readonly channel?: string;
  readonly permission?: boolean;
  readonly version?: string;
  readonly model?: string;
  readonly dataReferenceId?: string;
}

const text = { type: jsonTypes.string, optional: true } as const;

export const Device = jsonModel<Device>('Device', {
  id: { key: 'id', ...text },
  skellanAppInstallId: { key: 'skellanAppInstallId', ...text },
  channel: { key: 'channel', ...text },
  permission: { key: 'permission', type: jsonTypes.bool, optional: true },
  version: { key: 'version', ...text },
  model: { key: 'model', ...text },
  dataReferenceId: { key: 'dataReferenceId', ...text },
});

/** The device record as JSON, each part present. */
export function deviceJson(device: Device): Readonly<Record<string, JsonValue>> {
  return {
    id: device.id ?? null,
    skellanAppInstallId: device.skellanAppInstallId ?? null,
    channel: device.channel ?? null,
    permission: device.permission ?? null,
    version: device.version ?? null,
    model: device.model ?? null,
    dataReferenceId: device.dataReferenceId ?? null,
  };
}
