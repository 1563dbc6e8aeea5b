import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Whether the account is secured by a deposit. */
export interface SecurityDepositSettings {
  readonly enabled: boolean;
}

export const SecurityDepositSettings = jsonModel<SecurityDepositSettings>(
  'SecurityDepositSettings',
  { enabled: { key: 'enabled', type: jsonTypes.bool, default: false } },
);
