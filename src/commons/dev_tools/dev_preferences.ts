import { parseJson } from '../../platform/json/parse_json';
import type { LocalStore } from '../../platform/storage/local_store';
import { StoreReadError } from '../../platform/storage/store_read_error';
import { storeTypes } from '../../platform/storage/store_types';
import { DevSettingsCipher } from './dev_settings_cipher';
import { DEV_PREFERENCES_BOX, DEV_SETTINGS_KEY } from './dev_tools_constants';

/** Settings by name; values are JSON values, never null. */
export type DevSettings = ReadonlyMap<string, unknown>;

/**
 * The developer settings text in the local store, sealed at rest (it holds
 * the test account's password). A stored entry that cannot be read or
 * opened counts as nothing stored; a store that cannot be opened throws.
 */
export class DevPreferences {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: LocalStore,
    private readonly cipher: DevSettingsCipher = new DevSettingsCipher(),
  ) {}

  /** The stored text, or an empty text when none is stored. */
  async getDevSettingsJsonString(): Promise<string> {
    await this.writes;
    const box = await this.store.openBox(DEV_PREFERENCES_BOX);
    let sealed: Uint8Array | undefined;
    try {
      sealed = await box.get(DEV_SETTINGS_KEY, storeTypes.bytes);
    } catch (error) {
      if (error instanceof StoreReadError) return '';
      throw error;
    }
    if (sealed === undefined) return '';
    return (await this.cipher.open(sealed)) ?? '';
  }

  /** The stored settings by name; empty when nothing is stored or the text is no such object. */
  async getDevSettings(): Promise<DevSettings> {
    const read = parseJson((await this.getDevSettingsJsonString()) || '{}');
    if (!read.ok || !(read.value instanceof Map)) return new Map();
    const settings: ReadonlyMap<string, unknown> = read.value;
    for (const value of settings.values()) if (value === null) return new Map();
    return settings;
  }

  /** Stores `text` sealed; writes land in the order they were asked for. */
  setDevSettings(text: string): Promise<void> {
    const write = this.writes.then(async () => {
      const sealed = await this.cipher.seal(text);
      const box = await this.store.openBox(DEV_PREFERENCES_BOX);
      await box.put(DEV_SETTINGS_KEY, storeTypes.bytes, sealed);
    });
    this.writes = write.catch(() => {});
    return write;
  }
}
