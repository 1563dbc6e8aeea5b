import type { Engine } from '../../platform/engine/engine';
import { LocalStore } from '../../platform/storage/local_store';
import type { ILoadAppConfigRepository } from '../core/app_config/load_app_config_repository';
import { type NetworkModelDto, NetworkModelDtoAdapter } from '../core/di/load_store_adapters';
import { withLoadStore } from '../core/di/with_load_store';

export const NETWORK_OVERRIDE_BOX = 'load_network_override';

/** The network the user chose for a number, kept on the device. */
export interface INetworkOverrideLocalDataStore {
  /** Keyed by the number text exactly as given. */
  getNetworkOverride(mobileNumber: string): Promise<NetworkModelDto | undefined>;
  updateNetworkOverride(network: NetworkModelDto, mobileNumber: string): Promise<void>;
}

/** Store errors reach the caller; with the reset option on the store is closed around each use. */
export class NetworkOverrideLocalDataStore implements INetworkOverrideLocalDataStore {
  constructor(
    private readonly engine: Engine,
    private readonly config: ILoadAppConfigRepository,
  ) {}

  getNetworkOverride(mobileNumber: string): Promise<NetworkModelDto | undefined> {
    return this.withBox(async () => {
      const box = await LocalStore.of(this.engine).openBox(NETWORK_OVERRIDE_BOX);
      return box.get(mobileNumber, NetworkModelDtoAdapter);
    });
  }

  updateNetworkOverride(network: NetworkModelDto, mobileNumber: string): Promise<void> {
    return this.withBox(async () => {
      const box = await LocalStore.of(this.engine).openBox(NETWORK_OVERRIDE_BOX);
      await box.put(mobileNumber, NetworkModelDtoAdapter, network);
    });
  }

  private withBox<T>(operation: () => Promise<T>): Promise<T> {
    return withLoadStore(this.engine, this.config, operation);
  }
}
