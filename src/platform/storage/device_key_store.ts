import { type DBSchema, openDB } from 'idb';
import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import { SharedAnswers } from '../state/shared_answers';

/** The origin's database of device keys, apart from the local store's bytes. */
export const DEVICE_KEY_DATABASE = 'orvia_device_keys';

const KEYS = 'keys';

interface DeviceKeySchema extends DBSchema {
  [KEYS]: { key: string; value: CryptoKey };
}

/** The keys an engine has read, by name: a stored key never changes. */
const KEYS_READ = scopeKey<SharedAnswers<string, CryptoKey>>('deviceKeysRead');

/**
 * `storedDeviceKey`, read from the store once per engine; a failed read is
 * tried again.
 */
export function deviceKey(engine: Engine, name: string): Promise<CryptoKey> {
  return engine
    .scoped(KEYS_READ, () => new SharedAnswers<string, CryptoKey>())
    .get(name, () => storedDeviceKey(name));
}

/**
 * The origin's AES-GCM key of `name`: made on first use, never extractable,
 * and kept in the origin's store, so every engine of the origin reads the
 * same key. Two engines making it at once keep the first one stored.
 */
export async function storedDeviceKey(name: string): Promise<CryptoKey> {
  const db = await openDB<DeviceKeySchema>(DEVICE_KEY_DATABASE, 1, {
    upgrade(database) {
      database.createObjectStore(KEYS);
    },
  });
  try {
    const stored = await db.get(KEYS, name);
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await db.add(KEYS, made, name);
      return made;
    } catch {
      const first = await db.get(KEYS, name);
      if (!first) throw new Error(`The device key ${name} could not be stored`);
      return first;
    }
  } finally {
    db.close();
  }
}
