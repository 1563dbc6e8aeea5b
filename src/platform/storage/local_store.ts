/**
 * The origin's local key-value store: named boxes in one IndexedDB database
 * that every engine of the origin opens, each entry keyed by box name and
 * key and held as bytes in the store's own encoding (see store_codec.ts).
 * Each engine has its own `LocalStore` and connection; a box read always
 * goes to the database, so engines see each other's writes.
 */
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import { Box, type BoxEntries } from './box';
import { StoreReadError } from './store_read_error';

export const LOCAL_STORE_DATABASE = 'orvia_local_store';

const ENTRIES = 'entries';

interface LocalStoreSchema extends DBSchema {
  [ENTRIES]: { key: [string, string]; value: Uint8Array };
}

const ENGINE_STORE = scopeKey<LocalStore>('localStore');

/** Every key of one box: array keys sort after text, so [name, []] bounds [name, any text]. */
function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

/** Stored bytes as this realm's `Uint8Array` (a structured clone may come from another realm). */
function asBytes(value: unknown): Uint8Array | undefined {
  if (value === undefined) return undefined;
  if (!ArrayBuffer.isView(value)) throw new StoreReadError('The stored entry is not bytes.');
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

export class LocalStore {
  private connection: Promise<IDBPDatabase<LocalStoreSchema>> | null = null;
  private readonly boxes = new Map<string, Box>();
  private closed = false;

  constructor(readonly databaseName: string = LOCAL_STORE_DATABASE) {}

  /** The engine's store, closed with the engine. */
  static of(engine: Engine): LocalStore {
    return engine.scoped(ENGINE_STORE, () => {
      const store = new LocalStore();
      engine.onClose(() => store.close());
      return store;
    });
  }

  /** The open box of that name, or a newly opened one. */
  async openBox(name: string): Promise<Box> {
    if (!name) throw new Error('A box needs a name.');
    const open = this.boxes.get(name);
    if (open) return open;
    const box = new Box(name, this.entries, (closed) => {
      if (this.boxes.get(name) === closed) this.boxes.delete(name);
    });
    this.boxes.set(name, box);
    try {
      await this.database();
    } catch (error) {
      box.close();
      throw error;
    }
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Closes every open box; never fails. */
  closeAll(): void {
    for (const box of [...this.boxes.values()]) box.close();
  }

  /** Closes the box if open and removes all its entries. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    this.boxes.get(name)?.close();
    const db = await this.database();
    await db.delete(ENTRIES, boxRange(name));
  }

  /**
   * Starts opening the connection, so the first box opened does not wait for
   * it. A failed open is forgotten as any other: a box waiting for it meets
   * the failure, and a later use opens again.
   */
  connectAhead(): void {
    this.database().catch(() => {});
  }

  /** Closes the boxes and the connection; the store cannot be used after. */
  close(): void {
    this.closeAll();
    this.closed = true;
    const connection = this.connection;
    this.connection = null;
    connection?.then((db) => db.close()).catch(() => {});
  }

  private readonly entries: BoxEntries = {
    get: async (box, key) => asBytes(await (await this.database()).get(ENTRIES, [box, key])),
    put: async (box, key, bytes) => {
      await (await this.database()).put(ENTRIES, bytes, [box, key]);
    },
    delete: async (box, key) => (await this.database()).delete(ENTRIES, [box, key]),
    keys: async (box) => {
      const keys = await (await this.database()).getAllKeys(ENTRIES, boxRange(box));
      return keys.map(([, key]) => key);
    },
    clear: async (box) => (await this.database()).delete(ENTRIES, boxRange(box)),
  };

  private database(): Promise<IDBPDatabase<LocalStoreSchema>> {
    if (this.closed) return Promise.reject(new Error('The local store is closed.'));
    if (!this.connection) {
      const forget = () => {
        if (this.connection === connection) this.connection = null;
      };
      const connection: Promise<IDBPDatabase<LocalStoreSchema>> = openDB<LocalStoreSchema>(
        this.databaseName,
        1,
        {
          upgrade(db) {
            db.createObjectStore(ENTRIES);
          },
          // Another connection needs a newer version: step aside and reopen on next use.
          blocking(_current, _next, event) {
            (event.target as IDBDatabase).close();
            forget();
          },
          terminated: forget,
        },
      );
      connection.catch(forget);
      this.connection = connection;
    }
    return this.connection;
  }
}
