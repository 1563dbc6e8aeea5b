import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceKey } from './device_key_store';
import { decipherText, encipherText } from './encipher_text';

describe('deviceKey', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads a key from the store once, and the key it gives opens what it sealed', async () => {
    const opens = vi.spyOn(indexedDB, 'open');
    const [first, second] = await Promise.all([deviceKey('once'), deviceKey('once')]);
    const third = await deviceKey('once');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(first.extractable).toBe(false);
    await expect(decipherText(third, await encipherText(first, 'token'))).resolves.toBe('token');
  });

  it('gives each name its own key', async () => {
    const [a, b] = await Promise.all([deviceKey('own-a'), deviceKey('own-b')]);
    expect(a).not.toBe(b);
    await expect(decipherText(b, await encipherText(a, 'token'))).rejects.toThrow();
  });

  it('reads the store again after a read that failed', async () => {
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('The store is closed', 'InvalidStateError');
    });
    await expect(deviceKey('retried')).rejects.toThrow('The store is closed');
    await expect(deviceKey('retried')).resolves.toMatchObject({ type: 'secret' });
  });
});
