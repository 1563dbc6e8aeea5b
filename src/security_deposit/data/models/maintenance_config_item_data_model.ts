import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The maintenance switches the module reads; any other type is `unmapped`. */
export const MAINTENANCE_CONFIG_ITEM_TYPES = {
  walletDepositMaintenanceMode: 'WALLET_DEPOSIT_MAINTENANCE_MODE',
  unmapped: 'unmapped',
} as const;

export type MaintenanceConfigItemType = keyof typeof MAINTENANCE_CONFIG_ITEM_TYPES;

/** One maintenance switch: `value` is true while that feature is under maintenance. */
export interface MaintenanceConfigItemDataModel {
  readonly type: MaintenanceConfigItemType;
  readonly value: boolean;
}

export const MaintenanceConfigItemDataModel = jsonModel<MaintenanceConfigItemDataModel>(
  'MaintenanceConfigItemDataModel',
  {
    type: { key: 'type', type: jsonTypes.enumOf(MAINTENANCE_CONFIG_ITEM_TYPES, 'unmapped') },
    value: { key: 'value', type: jsonTypes.bool },
  },
);
