/**
 * Preferences: small typed values under text keys in the origin's
 * `localStorage`, shared by its engines, read and written synchronously.
 * Each value is kept as JSON text under the key with a prefix of our own. A
 * read answers undefined when the key is absent or holds another type.
 */
import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';

const PREFIX = 'orvia.';

const ENGINE_PREFERENCES = scopeKey<Preferences>('preferences');

export class Preferences {
  private opened: Storage | null = null;

  /** `storage`, or how to open it: then it is opened on the first read or write. */
  constructor(
    private readonly storage: Storage | (() => Storage),
    private readonly prefix: string = PREFIX,
  ) {}

  /**
   * The engine's preferences over the origin's `localStorage`, opened on
   * first use: its first opening is a synchronous round trip to the browser.
   */
  static of(engine: Engine): Preferences {
    return engine.scoped(ENGINE_PREFERENCES, () => new Preferences(() => globalThis.localStorage));
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer.`);
    this.write(key, value);
  }

  getDouble(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' ? value : undefined;
  }

  setDouble(key: string, value: number): void {
    if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be stored.`);
    this.write(key, value);
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.read(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? value
      : undefined;
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, value);
  }

  containsKey(key: string): boolean {
    return this.store().getItem(this.prefix + key) !== null;
  }

  remove(key: string): void {
    this.store().removeItem(this.prefix + key);
  }

  /** Every key of these preferences, without the prefix. */
  keys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.store().length; index++) {
      const name = this.store().key(index);
      if (name?.startsWith(this.prefix)) keys.push(name.slice(this.prefix.length));
    }
    return keys;
  }

  private read(key: string): unknown {
    const text = this.store().getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  private store(): Storage {
    if (typeof this.storage !== 'function') return this.storage;
    this.opened ??= this.storage();
    return this.opened;
  }

  private write(key: string, value: unknown): void {
    this.store().setItem(this.prefix + key, JSON.stringify(value));
  }
}
