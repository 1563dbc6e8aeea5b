/*
 * Checks that a device key is read from IndexedDB once per engine, is the same key for every
 * engine, differs by name, and is read again after a failed read. Inside one engine, keys are
 * compared by object identity; across engines, one key must open what the other sealed. The
 * database is shared by the tests, so each uses key names of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransportPair } from '../../../host/in_memory_transport';
import { Engine } from '../engine/engine';
import { deviceKey } from './device_key_store';
import { decipherText, encipherText } from './encipher_text';

function anEngine(): Engine {
  const [transport] = createInMemoryTransportPair();
  return new Engine({ entryPoint: 'runTest', defaultRouteName: '/', transport });
}

describe('deviceKey', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a key from the store once per engine, and the key it gives opens what it sealed', async () => {
    const engine = anEngine();
    const opens = vi.spyOn(indexedDB, 'open');
    // Both calls start before either has an answer, so the single open counted below shows that a
    // pending read is shared too.
    const [first, second] = await Promise.all([
      deviceKey(engine, 'once'),
      deviceKey(engine, 'once'),
    ]);
    const third = await deviceKey(engine, 'once');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(first.extractable).toBe(false);
    await expect(decipherText(third, await encipherText(first, 'token'))).resolves.toBe('token');
    // Another engine reads the store itself, and finds the same key there.
    const other = await deviceKey(anEngine(), 'once');
    expect(opens).toHaveBeenCalledTimes(2);
    await expect(decipherText(other, await encipherText(first, 'token'))).resolves.toBe('token');
  });

  it('gives each name its own key', async () => {
    const engine = anEngine();
    const [a, b] = await Promise.all([deviceKey(engine, 'own-a'), deviceKey(engine, 'own-b')]);
    expect(a).not.toBe(b);
    // AES-GCM authenticates what it opens, so a wrong key rejects instead of giving garbled text.
    await expect(decipherText(b, await encipherText(a, 'token'))).rejects.toThrow();
  });

  it('reads the store again after a read that failed', async () => {
    const engine = anEngine();
    // Only the next open throws; the second call below reaches the real database.
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('The store is closed', 'InvalidStateError');
    });
    await expect(deviceKey(engine, 'retried')).rejects.toThrow('The store is closed');
    await expect(deviceKey(engine, 'retried')).resolves.toMatchObject({ type: 'secret' });
  });
});
