import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The device fields sent with transfers. */
export interface DdpFields {
  readonly appInstallId: string;
  readonly deviceSessionId: string;
  readonly dcrn?: string;
}

export const DdpFields = {
  /** What a host that answers nothing, or fails, gives. */
  empty: { appInstallId: '', deviceSessionId: '', dcrn: '' } satisfies DdpFields,

  /** The host's "getDdpFields" answer; missing ids are empty texts. */
  json: jsonModel<DdpFields>('DdpFields', {
    appInstallId: { key: 'app_install_id', type: jsonTypes.string, default: '' },
    deviceSessionId: { key: 'device_session_id', type: jsonTypes.string, default: '' },
    dcrn: { key: 'dcrn', type: jsonTypes.string, optional: true },
  }),
} as const;
