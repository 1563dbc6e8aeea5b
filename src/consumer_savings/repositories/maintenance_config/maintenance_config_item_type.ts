import { jsonTypes } from '../../../platform/json/json_types';

/** The money movements the maintenance configuration can block, each with its wire name. */
export const MAINTENANCE_CONFIG_ITEM_TYPE_TEXTS = {
  instapayMaintenanceMode: 'INSTAPAY_MAINTENANCE_MODE',
  pesonetMaintenanceMode: 'PESONET_MAINTENANCE_MODE',
  walletDepositMaintenanceMode: 'WALLET_DEPOSIT_MAINTENANCE_MODE',
  walletTransferMaintenanceMode: 'WALLET_TRANSFER_MAINTENANCE_MODE',
  deposits: 'DEPOSIT_MAINTENANCE_MODE',
  transfers: 'TRANSFER_MAINTENANCE_MODE',
  unmapped: 'unmapped',
} as const;

export type MaintenanceConfigItemType = keyof typeof MAINTENANCE_CONFIG_ITEM_TYPE_TEXTS;

/** Reads a wire name; a missing or unknown one is `unmapped`. */
export const maintenanceConfigItemTypeJson = jsonTypes.enumOf(
  MAINTENANCE_CONFIG_ITEM_TYPE_TEXTS,
  'unmapped',
);
