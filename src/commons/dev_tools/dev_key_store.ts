import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { DEV_KEY_DATABASE, DEV_KEY_STORE } from './dev_tools_constants';

interface DevKeySchema extends DBSchema {
  [DEV_KEY_STORE]: { key: string; value: CryptoKey };
}

/**
 * Keeps non-extractable `CryptoKey`s of the origin in IndexedDB, where a key
 * survives as an opaque object: its bytes can be used but never read out.
 * Engines of the origin share the keys.
 */
export class DevKeyStore {
  constructor(private readonly databaseName: string = DEV_KEY_DATABASE) {}

  /**
   * The key kept under `name`; made by `create` and kept when there is none.
   * When two engines make one at once, both end with the one kept first.
   */
  async keyFor(name: string, create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await this.open();
    try {
      const kept = await db.get(DEV_KEY_STORE, name);
      if (kept) return kept;
      const made = await create();
      const tx = db.transaction(DEV_KEY_STORE, 'readwrite');
      const raced = await tx.store.get(name);
      if (!raced) await tx.store.put(made, name);
      await tx.done;
      return raced ?? made;
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBPDatabase<DevKeySchema>> {
    return openDB<DevKeySchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(DEV_KEY_STORE);
      },
    });
  }
}
