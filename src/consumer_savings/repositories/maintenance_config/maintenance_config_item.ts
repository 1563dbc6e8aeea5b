/*
 * Defines the maintenance flag as it travels from the back end's JSON to the code that asks
 * whether a movement is blocked. The list decoder turns an answer into items, and the lookup then
 * finds one by type.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import {
  type MaintenanceConfigItemType,
  maintenanceConfigItemTypeJson,
} from './maintenance_config_item_type';

/** One maintenance flag: true means the money movement is under maintenance. */
export interface MaintenanceConfigItem {
  /**
   * Wire names that are not known become `unmapped`, so several items in a list may share that
   * type.
   */
  readonly type: MaintenanceConfigItemType;
  readonly value: boolean;
}

const json = jsonModel<MaintenanceConfigItem>('MaintenanceConfigItem', {
  type: { key: 'type', type: maintenanceConfigItemTypeJson },
  value: { key: 'value', type: jsonTypes.bool },
});

export const MaintenanceConfigItem = {
  json,
  listJson: jsonTypes.listOf(json),

  of: (type: MaintenanceConfigItemType, value: boolean): MaintenanceConfigItem =>
    Object.freeze({ type, value }),

  // For example, deposits with false gives "MaintenanceConfigItem(type:
  // MaintenanceConfigItemType.deposits, value: false)".
  toText: (item: MaintenanceConfigItem): string =>
    `MaintenanceConfigItem(type: MaintenanceConfigItemType.${item.type}, value: ${item.value})`,

  /** The first item of `type`, or null. */
  getConfigByType(
    items: readonly MaintenanceConfigItem[],
    type: MaintenanceConfigItemType,
  ): MaintenanceConfigItem | null {
    // With duplicates the earliest item wins. Null means the type is not listed, which differs
    // from an item whose value is false.
    return items.find((item) => item.type === type) ?? null;
  },
} as const;
