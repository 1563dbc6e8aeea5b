import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** The device record that application and eligibility requests carry. */
export interface Device {
  readonly id: string;
  readonly skellanAppInstallId?: string;
  readonly channel?: string;
  readonly permission?: boolean;
  readonly version?: string;
  readonly model?: string;
  readonly dataReferenceId?: string;
  readonly isCreditScoringEnabled?: boolean;
}

/** All eight keys are always written, an absent one as null. */
export const Device = jsonModel<Device>('Device', {
  id: { key: 'id', type: jsonTypes.string },
  skellanAppInstallId: { key: 'skellanAppInstallId', ...wire.text },
  channel: { key: 'channel', ...wire.text },
  permission: { key: 'permission', ...wire.bool },
  version: { key: 'version', ...wire.text },
  model: { key: 'model', ...wire.text },
  dataReferenceId: { key: 'dataReferenceId', ...wire.text },
  isCreditScoringEnabled: { key: 'isCreditScoringEnabled', ...wire.bool },
});
