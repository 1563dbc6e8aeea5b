/*
 * Runs the local storage against real boxes opened on an in-process host. The storage helper
 * starts an engine, opens the boxes, and empties the user, app and recent ones before handing over
 * a fresh LocalStorage. The last test skips that start-up to see the lookup fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { storeTypes } from '../../../platform/storage/store_types';
import { CryptoBoxes } from './crypto_boxes';
import { initLocalStore } from './init_local_store';
import { LocalStorage } from './local_storage';

describe('the crypto local storage', () => {
  const host = new InProcessHost();
  afterEach(async () => host.close());

  async function storage() {
    const engine = host.startEngine('runOrviaCryptoV2');
    await initLocalStore(engine);
    const local = new LocalStorage(CryptoBoxes.of(engine));
    // Boxes are shared between engines of the origin, so entries left by an earlier test would
    // show up here without this clearing.
    await Promise.all([local.clearUserBox(), local.clearAppBox(), local.clearRecent()]);
    return local;
  }

  it('reads a key never written as null, and a value of another type as an error', async () => {
    const local = await storage();
    expect(await local.getFromUserBox('kyc', storeTypes.string)).toBeNull();
    await local.putToUserBox('cryptoMinTradeAmount', storeTypes.real, 50);
    // The value was stored as a real, and reading it as a string rejects instead of returning
    // null.
    await expect(local.getFromUserBox('cryptoMinTradeAmount', storeTypes.string)).rejects.toThrow();
    await local.deleteFromUserBox('cryptoMinTradeAmount');
    expect(await local.getFromUserBox('cryptoMinTradeAmount', storeTypes.real)).toBeNull();
  });

  it('keeps recent symbols without repeats, and none on an empty box', async () => {
    const local = await storage();
    expect(await local.getRecentSymbols()).toEqual([]);
    // Each symbol is its own key, so the second BTC overwrites the first: three writes leave two
    // entries.
    for (const symbol of ['BTC', 'ETH', 'BTC']) await local.addToRecent(symbol);
    expect(await local.getRecentSymbols()).toEqual(['BTC', 'ETH']);
    await local.removeFromRecent('BTC');
    expect(await local.getRecentSymbols()).toEqual(['ETH']);
  });

  it('tells the app box listeners of every write and clear until they stop', async () => {
    const local = await storage();
    let heard = 0;
    const stop = local.listenAppBox().addListener(() => {
      heard += 1;
    });
    await local.putToAppBox('buy_crypto', storeTypes.bool, true);
    await local.clearAppBox();
    stop();
    await local.putToAppBox('buy_crypto', storeTypes.bool, false);
    // The put and the clear make two; the put after stop is not heard.
    expect(heard).toBe(2);
  });

  it('shares the boxes with another engine of the origin under the store directory', async () => {
    const local = await storage();
    await local.putToUserBox('kyc', storeTypes.string, 'kyc1');
    // This second call also clears the shared user box, which is why the key just written is gone
    // and has to be written again below.
    const other = await storage();
    expect(await other.userBox.keys()).toEqual([]);
    await local.putToUserBox('kyc', storeTypes.string, 'kyc1');
    expect(await other.getFromUserBox('kyc', storeTypes.string)).toBe('kyc1');
    expect(other.userBox.name).toBe('graphql-cache/user');
  });

  it('fails on a box the start-up did not open', () => {
    const local = new LocalStorage(new Map());
    // The getter throws synchronously, so it is wrapped in a function for the matcher to catch.
    expect(() => local.userBox).toThrow('Box not found');
  });
});
