/*
 * Exercises the developer preferences against real stores: settings must be sealed at rest, read
 * back the same, and count as absent when the stored bytes cannot be opened. Each test takes fresh
 * database names, builds a store, a key store and the preferences over them, and often looks into
 * the box directly to see what was written. Failures to seal or to open the store must reach the
 * caller instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../platform/storage/local_store';
import { storeTypes } from '../../platform/storage/store_types';
import { DevKeyStore } from './dev_key_store';
import { DevPreferences } from './dev_preferences';
import { DevSettingsCipher } from './dev_settings_cipher';
import {
  DEV_PREFERENCES_BOX,
  DEV_SETTINGS_KEY,
  DEV_SETTINGS_KEY_NAME,
} from './dev_tools_constants';

const SETTINGS = '{"PHONE_NUMBER": "09171234567", "PASS": "hunter2-secret"}';

/**
 * Numbers the database names, so no test finds data left by an earlier one.
 */
let run = 0;
/**
 * Stores to close after each test; one built without `preferencesOver` must be pushed here by
 * hand.
 */
const opened: LocalStore[] = [];

/** Preferences over databases of their own; `keys` names the key database, shared when equal. */
function preferencesOver(storeName: string, keysName: string) {
  // Calling this twice with the same names gives separate objects over the same databases, which
  // is how a second engine is imitated.
  const store = new LocalStore(storeName);
  opened.push(store);
  const keys = new DevKeyStore(keysName);
  return { store, keys, preferences: new DevPreferences(store, new DevSettingsCipher(keys)) };
}

function freshNames() {
  run += 1;
  return { store: `dev-prefs-store-${run}`, keys: `dev-prefs-keys-${run}` };
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores, so the next test starts with none. A
  // store that a test closed itself is closed again here.
  for (const store of opened.splice(0)) store.close();
});

describe('DevPreferences', () => {
  it('stores the settings sealed and reads them back, from another engine too', async () => {
    const names = freshNames();
    const { store, preferences } = preferencesOver(names.store, names.keys);

    await preferences.setDevSettings(SETTINGS);

    expect(await preferences.getDevSettingsJsonString()).toBe(SETTINGS);
    // New store, key store and cipher objects, so the text can only come from what was persisted
    // and not from memory.
    expect(
      await preferencesOver(names.store, names.keys).preferences.getDevSettingsJsonString(),
    ).toBe(SETTINGS);
    const sealed = await (await store.openBox(DEV_PREFERENCES_BOX)).get(
      DEV_SETTINGS_KEY,
      storeTypes.bytes,
    );
    // This decoding turns each byte into one character and leaves ASCII unchanged, so any plain
    // text among the sealed bytes would show up in the search.
    const stored = new TextDecoder('latin1').decode(sealed);
    for (const plain of ['hunter2', '0917', 'PASS']) expect(stored).not.toContain(plain);
  });

  it('keeps its key where the page can use it but never read it out', async () => {
    const names = freshNames();
    const { keys, preferences } = preferencesOver(names.store, names.keys);
    await preferences.setDevSettings(SETTINGS);

    // The `create` callback rejects, so this succeeds only if saving the settings already stored a
    // key under this name.
    const key = await keys.keyFor(DEV_SETTINGS_KEY_NAME, () =>
      Promise.reject(new Error('the key should exist')),
    );

    expect(key.extractable).toBe(false);
    // The flag alone is a claim; this confirms that WebCrypto refuses the export.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('lands writes in the order they were asked for', async () => {
    const names = freshNames();
    const { preferences } = preferencesOver(names.store, names.keys);

    // All three writes start before any is awaited, so their order depends on the preferences and
    // not on the caller.
    const writes = ['{"a": "1"}', '{"a": "2"}', '{"a": "3"}'].map((text) =>
      preferences.setDevSettings(text),
    );
    await Promise.all(writes);

    expect(await preferences.getDevSettingsJsonString()).toBe('{"a": "3"}');
  });

  // Only an object without null values yields settings. One null discards the whole object: `{"a":
  // "1", "b": null}` reads as empty, not as `a` alone.
  it.each([
    { name: 'nothing stored', stored: null, text: '', settings: {} },
    { name: 'an object', stored: '{"a": "1", "b": true}', settings: { a: '1', b: true } },
    { name: 'a list', stored: '["a"]', settings: {} },
    { name: 'a number', stored: '3', settings: {} },
    { name: 'an object with a null value', stored: '{"a": "1", "b": null}', settings: {} },
    { name: 'text that is not JSON', stored: '{"a": ', settings: {} },
  ])('reads $name as the settings $settings', async ({ stored, settings }) => {
    const names = freshNames();
    const { preferences } = preferencesOver(names.store, names.keys);
    if (stored !== null) await preferences.setDevSettings(stored);

    expect(Object.fromEntries(await preferences.getDevSettings())).toEqual(settings);
    // The raw text comes back even where it gave no settings, so parsing is lenient without
    // altering what is stored.
    expect(await preferences.getDevSettingsJsonString()).toBe(stored ?? '');
  });

  // Each `spoil` leaves the box holding something the reader cannot open, in a different way; all
  // must read as an empty string and an empty map, without throwing.
  it.each([
    {
      name: 'plain text where the sealed bytes belong',
      spoil: async (store: LocalStore) =>
        (await store.openBox(DEV_PREFERENCES_BOX)).put(
          DEV_SETTINGS_KEY,
          storeTypes.string,
          SETTINGS,
        ),
    },
    {
      name: 'bytes sealed under another key',
      // Writes to the same store with a key from another key database, so the entry is properly
      // sealed but does not match the reader's key.
      spoil: async (store: LocalStore) => {
        const other = new DevPreferences(
          store,
          new DevSettingsCipher(new DevKeyStore(`other-${run}`)),
        );
        await other.setDevSettings(SETTINGS);
      },
    },
    {
      name: 'sealed bytes that were changed',
      spoil: async (store: LocalStore, preferences: DevPreferences) => {
        await preferences.setDevSettings(SETTINGS);
        const box = await store.openBox(DEV_PREFERENCES_BOX);
        const sealed = (await box.get(DEV_SETTINGS_KEY, storeTypes.bytes)) ?? new Uint8Array();
        // Flips the lowest bit of the last byte, for example 6 to 7, so the length stays the same
        // and only the content is wrong.
        sealed[sealed.length - 1] = (sealed[sealed.length - 1] ?? 0) ^ 1;
        await box.put(DEV_SETTINGS_KEY, storeTypes.bytes, sealed);
      },
    },
  ])('reads $name as nothing stored', async ({ spoil }) => {
    const names = freshNames();
    const { store, preferences } = preferencesOver(names.store, names.keys);
    await spoil(store, preferences);

    expect(await preferences.getDevSettingsJsonString()).toBe('');
    expect((await preferences.getDevSettings()).size).toBe(0);
  });

  it('stores nothing where the realm has no WebCrypto', async () => {
    const names = freshNames();
    const store = new LocalStore(names.store);
    opened.push(store);
    // A `Crypto` without `subtle`, as a page outside a secure context would have.
    const noSubtle = { getRandomValues: (bytes: Uint8Array) => bytes } as unknown as Crypto;
    const preferences = new DevPreferences(
      store,
      new DevSettingsCipher(new DevKeyStore(names.keys), noSubtle),
    );

    await expect(preferences.setDevSettings(SETTINGS)).rejects.toThrow('needs https or localhost');

    // The rejection is not enough: the box must also be empty, so nothing was written, in plain
    // text or otherwise, before the failure.
    expect(await (await store.openBox(DEV_PREFERENCES_BOX)).keys()).toEqual([]);
  });

  it('passes on a store that cannot be opened', async () => {
    const names = freshNames();
    const { store, preferences } = preferencesOver(names.store, names.keys);
    store.close();

    // Unlike an unreadable entry, a closed store is not taken for "nothing stored"; reading and
    // writing both reject.
    await expect(preferences.getDevSettingsJsonString()).rejects.toThrow('closed');
    await expect(preferences.setDevSettings(SETTINGS)).rejects.toThrow('closed');
  });
});
