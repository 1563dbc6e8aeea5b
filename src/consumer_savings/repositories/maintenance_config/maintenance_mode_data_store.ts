import { token } from '../../../platform/di/token';
import type { MaintenanceConfigItem } from './maintenance_config_item';

/** The maintenance items of the last successful fetch or whole-cache load, in memory. */
export interface IMaintenanceModeDataStore {
  readonly maintenanceItems: readonly MaintenanceConfigItem[];
  updateMainteanceModeItems(items: readonly MaintenanceConfigItem[]): void;
}

export class MaintenanceModeDataStore implements IMaintenanceModeDataStore {
  private items: readonly MaintenanceConfigItem[] = Object.freeze([]);

  get maintenanceItems(): readonly MaintenanceConfigItem[] {
    return this.items;
  }

  /** Replaces the list whole; a copy is kept, so the caller's list can change no stored item. */
  updateMainteanceModeItems(items: readonly MaintenanceConfigItem[]): void {
    this.items = Object.freeze([...items]);
  }
}

export const I_MAINTENANCE_MODE_DATA_STORE = token<IMaintenanceModeDataStore>(
  'IMaintenanceModeDataStore',
);
