import type { BoxRead } from './box_read';
import { StoreCodec } from './store_codec';
import { StoreReadError } from './store_read_error';
import type { StoreType } from './store_type';
import { decodeWithin } from './store_types';

/** Where a box keeps its entries: the local store's database. */
export interface BoxEntries {
  get(box: string, key: string): Promise<Uint8Array | undefined>;
  put(box: string, key: string, bytes: Uint8Array): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  keys(box: string): Promise<string[]>;
  clear(box: string): Promise<void>;
}

/**
 * A named box of the local store: values under text keys, each stored as
 * bytes in the store's encoding. Reads always go to the database, so a box
 * sees what another engine's box of the same name wrote. A closed box
 * refuses every operation; open it again from the store.
 */
export class Box {
  private open = true;

  constructor(
    readonly name: string,
    private readonly entries: BoxEntries,
    private readonly onClose: (box: Box) => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The value under `key`, or undefined when there is none; throws when it is not of `type`. */
  async get<T>(key: string, type: StoreType<T>): Promise<T | undefined> {
    this.assertOpen();
    const bytes = await this.entries.get(this.name, key);
    if (bytes === undefined) return undefined;
    const raw = StoreCodec.decode(bytes);
    return decodeWithin(`Box "${this.name}", key "${key}"`, () => type.decode(raw));
  }

  /**
   * The value under `key` as a read result: stored bytes that are corrupt or
   * not of `type` answer "unreadable" instead of throwing. A closed box and a
   * failing database still throw.
   */
  async read<T>(key: string, type: StoreType<T>): Promise<BoxRead<T>> {
    try {
      const value = await this.get(key, type);
      return value === undefined ? { type: 'absent' } : { type: 'found', value };
    } catch (error) {
      if (error instanceof StoreReadError) return { type: 'unreadable', error };
      throw error;
    }
  }

  async put<T>(key: string, type: StoreType<T>, value: T): Promise<void> {
    this.assertOpen();
    await this.entries.put(this.name, key, StoreCodec.encode(type.encode(value)));
  }

  async has(key: string): Promise<boolean> {
    this.assertOpen();
    return (await this.entries.get(this.name, key)) !== undefined;
  }

  async delete(key: string): Promise<void> {
    this.assertOpen();
    await this.entries.delete(this.name, key);
  }

  async keys(): Promise<string[]> {
    this.assertOpen();
    return this.entries.keys(this.name);
  }

  /** Removes every entry of the box; the box stays open. */
  async clear(): Promise<void> {
    this.assertOpen();
    await this.entries.clear(this.name);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.onClose(this);
  }

  private assertOpen(): void {
    if (!this.open) throw new Error(`Box "${this.name}" is closed.`);
  }
}
