import { token } from '../../../platform/di/token';
import { ListenerSet } from '../../../platform/events/listener_set';
import type { Box } from '../../../platform/storage/box';
import type { StoreType } from '../../../platform/storage/store_type';
import { storeTypes } from '../../../platform/storage/store_types';
import type { CryptoBoxName } from '../../constants/local_storage_keys';

/** Something that tells its listeners of every change. */
export interface Listenable {
  /** Returns the disposer of the listener. */
  addListener(listener: () => void): () => void;
}

/** The crypto module's one access to its boxes. */
export interface ILocalStorage {
  getFromUserBox<T>(key: string, type: StoreType<T>): Promise<T | null>;
  putToUserBox<T>(key: string, type: StoreType<T>, value: T): Promise<void>;
  deleteFromUserBox(key: string): Promise<void>;
  clearUserBox(): Promise<void>;
  readonly userBox: Box;
  getFromAppBox<T>(key: string, type: StoreType<T>): Promise<T | null>;
  putToAppBox<T>(key: string, type: StoreType<T>, value: T): Promise<void>;
  listenAppBox(): Listenable;
  clearAppBox(): Promise<void>;
  readonly appBox: Box;
  clearNewsSearchHistoryBox(): Promise<void>;
  readonly newsSearchHistoryBox: Box;
  addToRecent(symbol: string): Promise<void>;
  removeFromRecent(symbol: string): Promise<void>;
  getRecentSymbols(): Promise<string[]>;
  clearRecent(): Promise<void>;
  readonly selectCryptoRecentBox: Box;
}

/**
 * The boxes the start-up opened, looked up by name at each call; a box that
 * was not opened is a start-up fault and throws. A stored value of another
 * type than the reader expects throws too.
 */
export class LocalStorage implements ILocalStorage {
  private readonly appBoxListeners = new ListenerSet<void>();

  constructor(private readonly boxes: ReadonlyMap<CryptoBoxName, Box>) {}

  async getFromUserBox<T>(key: string, type: StoreType<T>): Promise<T | null> {
    return (await this.userBox.get(key, type)) ?? null;
  }

  putToUserBox<T>(key: string, type: StoreType<T>, value: T): Promise<void> {
    return this.userBox.put(key, type, value);
  }

  deleteFromUserBox(key: string): Promise<void> {
    return this.userBox.delete(key);
  }

  clearUserBox(): Promise<void> {
    return this.userBox.clear();
  }

  get userBox(): Box {
    return this.box('user');
  }

  async getFromAppBox<T>(key: string, type: StoreType<T>): Promise<T | null> {
    return (await this.appBox.get(key, type)) ?? null;
  }

  async putToAppBox<T>(key: string, type: StoreType<T>, value: T): Promise<void> {
    await this.appBox.put(key, type, value);
    this.appBoxListeners.notify();
  }

  listenAppBox(): Listenable {
    return { addListener: (listener) => this.appBoxListeners.add(listener) };
  }

  async clearAppBox(): Promise<void> {
    await this.appBox.clear();
    this.appBoxListeners.notify();
  }

  get appBox(): Box {
    return this.box('app');
  }

  clearNewsSearchHistoryBox(): Promise<void> {
    return this.newsSearchHistoryBox.clear();
  }

  get newsSearchHistoryBox(): Box {
    return this.box('news_search_history');
  }

  /** Kept under itself, so a symbol already there stays one entry. */
  addToRecent(symbol: string): Promise<void> {
    return this.selectCryptoRecentBox.put(symbol, storeTypes.string, symbol);
  }

  removeFromRecent(symbol: string): Promise<void> {
    return this.selectCryptoRecentBox.delete(symbol);
  }

  /** The stored symbols in the store's key order. */
  async getRecentSymbols(): Promise<string[]> {
    const box = this.selectCryptoRecentBox;
    const symbols: string[] = [];
    for (const key of await box.keys()) {
      const symbol = await box.get(key, storeTypes.string);
      if (symbol !== undefined) symbols.push(symbol);
    }
    return symbols;
  }

  clearRecent(): Promise<void> {
    return this.selectCryptoRecentBox.clear();
  }

  get selectCryptoRecentBox(): Box {
    return this.box('select_crypto_recent_list');
  }

  private box(name: CryptoBoxName): Box {
    const box = this.boxes.get(name);
    if (!box?.isOpen) throw new Error(`Box not found: "${name}" was not opened at start-up.`);
    return box;
  }
}

export const LOCAL_STORAGE = token<ILocalStorage>('ILocalStorage');
