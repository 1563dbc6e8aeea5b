import { storeTypes } from '../../../platform/storage/store_types';
import { AppBoxKeys } from '../../constants/local_storage_keys';
import type { ILocalStorage } from '../../core/local_storage/local_storage';

/** The coin selection's device memory: the grid or list choice and the recent searches. */
export interface ISelectCryptoRepository {
  /** The stored choice; false when none was stored. */
  getIsGrid(): Promise<boolean>;
  /** Stores the choice under "isGridViewKey"; `key` is not used. */
  putIsGrid(key: string, isGridView: boolean): Promise<void>;
  addToRecent(symbol: string): Promise<void>;
  removeFromRecent(symbol: string): Promise<void>;
  /** The stored symbols, in the store's own order. */
  getRecentSymbols(): Promise<string[]>;
  clearRecent(): Promise<void>;
}

/**
 * The coin selection's memory in the module's boxes. It never fails: a read
 * that cannot be made answers as an empty store, a write that cannot be made
 * is dropped.
 */
export class SelectCryptoRepository implements ISelectCryptoRepository {
  constructor(private readonly localStorage: ILocalStorage) {}

  async getIsGrid(): Promise<boolean> {
    const stored = await quietly(() =>
      this.localStorage.getFromAppBox(AppBoxKeys.isGridView, storeTypes.bool),
    );
    return stored ?? false;
  }

  async putIsGrid(_key: string, isGridView: boolean): Promise<void> {
    await quietly(() =>
      this.localStorage.putToAppBox(AppBoxKeys.isGridView, storeTypes.bool, isGridView),
    );
  }

  async addToRecent(symbol: string): Promise<void> {
    await quietly(() => this.localStorage.addToRecent(symbol));
  }

  async removeFromRecent(symbol: string): Promise<void> {
    await quietly(() => this.localStorage.removeFromRecent(symbol));
  }

  async getRecentSymbols(): Promise<string[]> {
    return (await quietly(() => this.localStorage.getRecentSymbols())) ?? [];
  }

  async clearRecent(): Promise<void> {
    await quietly(() => this.localStorage.clearRecent());
  }
}

async function quietly<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch {
    return undefined;
  }
}
