import { token } from '../../../platform/di/token';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { manuallyTieredBffResult } from '../commons/manually_tiered_bff_result';
import { RestClientCatcher } from '../commons/rest_client_catcher';
import { Result } from '../commons/result';
import { MaintenanceConfigItem } from './maintenance_config_item';
import type { MaintenanceConfigItemType } from './maintenance_config_item_type';
import type { MaintenanceConfigRestClient } from './maintenance_config_rest_client';
import type { IMaintenanceModeDataStore } from './maintenance_mode_data_store';

/** The service code the maintenance configuration's fallback is reported under. */
export const MAINTENANCE_CONFIG_SERVICE_REASON = '[AOSMC000]';

/** Deposits and transfers open: what the module assumes when the configuration cannot be read. */
export const MAINTENANCE_CONFIG_FALLBACK: readonly MaintenanceConfigItem[] = Object.freeze([
  MaintenanceConfigItem.of('deposits', false),
  MaintenanceConfigItem.of('transfers', false),
]);

/** Where the fetched maintenance items, or their fallback, are put: the session cache. */
export interface MaintenanceConfigCache {
  updateMaintenanceConfig(items: readonly MaintenanceConfigItem[]): void;
}

export interface IMaintenanceConfigRepository {
  getAllMaintenanceConfig(): Promise<Result<readonly MaintenanceConfigItem[]>>;
  /** True when every listed type has a stored item that is on (an empty list is true). */
  areMaintenanceItemsEnabled(types: readonly MaintenanceConfigItemType[]): boolean;
  /** The types of the stored items that are on, in stored order. */
  getLocallyStoredEnabledMaintenanceConfigItems(): MaintenanceConfigItemType[];
  updateMainteanceModeItems(items: readonly MaintenanceConfigItem[]): void;
}

/**
 * Fetches the maintenance configuration into the session cache and the
 * maintenance-mode store. A failed fetch puts the fallback into the cache
 * only: the store keeps the items of the last successful fetch.
 */
export class MaintenanceConfigRepository implements IMaintenanceConfigRepository {
  private readonly catcher: RestClientCatcher;

  constructor(
    private readonly restClient: MaintenanceConfigRestClient,
    private readonly store: IMaintenanceModeDataStore,
    private readonly cache: () => MaintenanceConfigCache,
    crashLog: SavingsCrashLog,
  ) {
    this.catcher = new RestClientCatcher(crashLog);
  }

  async getAllMaintenanceConfig(): Promise<Result<readonly MaintenanceConfigItem[]>> {
    const result = await this.catcher.request(async () => {
      const items = await this.restClient.getAllMaintenanceConfig();
      this.cache().updateMaintenanceConfig(items);
      this.store.updateMainteanceModeItems(items);
      return Result.success<readonly MaintenanceConfigItem[]>(items);
    });
    return manuallyTieredBffResult(
      result,
      MAINTENANCE_CONFIG_FALLBACK,
      MAINTENANCE_CONFIG_SERVICE_REASON,
      () => this.cache().updateMaintenanceConfig(MAINTENANCE_CONFIG_FALLBACK),
    );
  }

  areMaintenanceItemsEnabled(types: readonly MaintenanceConfigItemType[]): boolean {
    const items = this.store.maintenanceItems;
    return types.every(
      (type) => MaintenanceConfigItem.getConfigByType(items, type)?.value === true,
    );
  }

  getLocallyStoredEnabledMaintenanceConfigItems(): MaintenanceConfigItemType[] {
    return this.store.maintenanceItems.filter((item) => item.value).map((item) => item.type);
  }

  updateMainteanceModeItems(items: readonly MaintenanceConfigItem[]): void {
    this.store.updateMainteanceModeItems(items);
  }
}

export const I_MAINTENANCE_CONFIG_REPOSITORY = token<IMaintenanceConfigRepository>(
  'IMaintenanceConfigRepository',
);
