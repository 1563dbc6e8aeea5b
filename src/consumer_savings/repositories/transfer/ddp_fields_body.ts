import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';

/** The device fields as a transfer body carries them; the repository puts in the host's own. */
export const DdpFieldsBody = {
  json: jsonModel<DdpFields>('DdpFieldsBody', {
    appInstallId: { key: 'appInstallId', type: jsonTypes.string },
    deviceSessionId: { key: 'deviceSessionId', type: jsonTypes.string },
    dcrn: { key: 'dcrn', type: jsonTypes.string, optional: true },
  }),

  /** What a caller puts in before the repository fills the fields. */
  placeholder: Object.freeze({ appInstallId: '', deviceSessionId: '' }) as DdpFields,
} as const;
