/*
 * Runs the local store and its boxes against IndexedDB, from opening a box through typed writes
 * and reads to closing. Most tests use a database with a random name, so no entries carry over
 * between them. Some open the same database directly through idb, to inspect the stored bytes or
 * to plant a state the store would not write itself. Stores made with `newStore` are closed after
 * each test, while those made through an engine close with it.
 */
import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { LOCAL_STORE_DATABASE, LocalStore } from './local_store';
import { recordAdapter } from './record_adapter';
import { StoreCodec } from './store_codec';
import { storeTypes } from './store_types';

const stores: LocalStore[] = [];
function newStore(name: string): LocalStore {
  const store = new LocalStore(name);
  stores.push(store);
  return store;
}
afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores, so the next test starts with none to
  // close.
  for (const store of stores.splice(0)) store.close();
});

describe('LocalStore and Box', () => {
  it('shares a box between two stores over one database, each seeing the other write', async () => {
    const database = crypto.randomUUID();
    // Two stores hold separate connections and separate `Box` objects, so a value can pass between
    // them only through the database.
    const tile = await newStore(database).openBox('_hideSensitiveDataBox');
    const fullScreen = await newStore(database).openBox('_hideSensitiveDataBox');

    await tile.put('_hideSensitiveDataKey', storeTypes.bool, true);
    expect(await fullScreen.get('_hideSensitiveDataKey', storeTypes.bool)).toBe(true);
    await fullScreen.put('_hideSensitiveDataKey', storeTypes.bool, false);
    expect(await tile.get('_hideSensitiveDataKey', storeTypes.bool)).toBe(false);
    await fullScreen.delete('_hideSensitiveDataKey');
    expect(await tile.get('_hideSensitiveDataKey', storeTypes.bool)).toBeUndefined();
  });

  it('gives each engine its own store over the origin database, closed with the engine', async () => {
    const host = new InProcessHost();
    const first = host.startEngine('runConsumerSavings');
    const second = host.startEngine('runLoansCreditCard');
    // `LocalStore.of` uses the fixed default database, so a random key keeps this entry apart from
    // any other in it.
    const key = crypto.randomUUID();
    expect(LocalStore.of(first)).toBe(LocalStore.of(first));
    expect(LocalStore.of(first)).not.toBe(LocalStore.of(second));
    expect(LocalStore.of(first).databaseName).toBe(LOCAL_STORE_DATABASE);

    await (await LocalStore.of(first).openBox('shared')).put(key, storeTypes.string, 'from first');
    const box = await LocalStore.of(second).openBox('shared');
    expect(await box.get(key, storeTypes.string)).toBe('from first');

    const store = LocalStore.of(first);
    first.close();
    // Closing the engine runs the callback that `of` registered, which marks the store closed.
    // `openBox` then registers a box, is refused by `database()`, and closes that box again before
    // it rethrows.
    await expect(store.openBox('shared')).rejects.toThrow('The local store is closed.');
    host.close();
  });

  it('connects ahead once: the boxes opened after use that connection', async () => {
    const opens = vi.spyOn(indexedDB, 'open');
    const store = newStore(crypto.randomUUID());
    store.connectAhead();
    // No await is needed before this check: `connectAhead` reaches `indexedDB.open` synchronously.
    expect(opens).toHaveBeenCalledOnce();
    const box = await store.openBox('tokens');
    await box.put('access', storeTypes.string, 'a');
    expect(await (await store.openBox('user')).keys()).toEqual([]);
    expect(opens).toHaveBeenCalledOnce();
    opens.mockRestore();
  });

  it('leaves a failed early connection to the first box, which meets it and then opens again', async () => {
    const database = crypto.randomUUID();
    // A database of a later version: this version cannot open it.
    (await openDB(database, 2)).close();
    const store = newStore(database);
    store.connectAhead();
    // This box waits on the same pending connection that `connectAhead` started, and so meets its
    // failure. The failure also clears the stored connection, which lets the later `openBox` try
    // again.
    await expect(store.openBox('app')).rejects.toMatchObject({ name: 'VersionError' });
    // With the newer database gone, the next open can create it afresh at version 1.
    await deleteDB(database);
    const box = await store.openBox('app');
    await box.put('locale', storeTypes.string, 'en_PH');
    expect(await box.get('locale', storeTypes.string)).toBe('en_PH');
  });

  it('keeps one open box per name until closed, and refuses a closed box', async () => {
    const store = newStore(crypto.randomUUID());
    const box = await store.openBox('goalsCompletedAndViewed');
    expect(await store.openBox('goalsCompletedAndViewed')).toBe(box);
    await box.put('ACC-1', storeTypes.bool, true);

    store.closeAll();
    // Each closing box removes itself from the store's map through its close callback, so both
    // answers turn false together.
    expect([box.isOpen, store.isBoxOpen('goalsCompletedAndViewed')]).toEqual([false, false]);
    await expect(box.get('ACC-1', storeTypes.bool)).rejects.toThrow(
      'Box "goalsCompletedAndViewed" is closed.',
    );
    const reopened = await store.openBox('goalsCompletedAndViewed');
    expect(reopened).not.toBe(box);
    // Closing affects only the objects in memory; the entry stays in the database for the new box
    // to read.
    expect(await reopened.get('ACC-1', storeTypes.bool)).toBe(true);
  });

  it('deletes one box from disk without touching boxes with similar names', async () => {
    const store = newStore(crypto.randomUUID());
    const goal = await store.openBox('G1_box');
    const other = await store.openBox('G1_box2');
    const prefix = await store.openBox('G1');
    await goal.put('lastBadgeUnlocked', storeTypes.string, 'Halfway Hero');
    await goal.put('badgesCompletedAndViewedHalfway Hero', storeTypes.bool, true);
    await other.put('lastBadgeUnlocked', storeTypes.string, 'Money Master');
    await prefix.put('x', storeTypes.int, 1);
    expect((await goal.keys()).sort()).toEqual([
      'badgesCompletedAndViewedHalfway Hero',
      'lastBadgeUnlocked',
    ]);

    // The deleted range runs from ['G1_box'] to ['G1_box', []]. Keys compare by box name first, so
    // ['G1', 'x'] sorts before the range and ['G1_box2', 'lastBadgeUnlocked'] after it, and both
    // remain.
    await store.deleteBoxFromDisk('G1_box');
    expect(goal.isOpen).toBe(false);
    const again = await store.openBox('G1_box');
    expect(await again.keys()).toEqual([]);
    expect(await other.get('lastBadgeUnlocked', storeTypes.string)).toBe('Money Master');
    expect(await prefix.get('x', storeTypes.int)).toBe(1);
  });

  it('stores typed records as the encoding bytes and refuses a value of another type', async () => {
    const database = crypto.randomUUID();
    const adapter = recordAdapter<{ readonly value: string }>('SessionConfigItemValueDto', 2, {
      value: { index: 0, type: storeTypes.string },
    });
    const box = await newStore(database).openBox('sessionConfig');
    await box.put('items', storeTypes.listOf(adapter), [{ value: 'a' }, { value: 'b' }]);
    expect(await box.get('items', storeTypes.listOf(adapter))).toEqual([
      { value: 'a' },
      { value: 'b' },
    ]);
    // The bytes decode well, and it is the type that refuses the list; the box name and key in the
    // message come from `decodeWithin`.
    await expect(box.get('items', storeTypes.string)).rejects.toThrow(
      'Box "sessionConfig", key "items": expected text, found a list',
    );

    // Without a version, `openDB` opens the database as it stands, so this reads the entry without
    // going through a box.
    const db = await openDB(database);
    const bytes: Uint8Array = await db.get('entries', ['sessionConfig', 'items']);
    db.close();
    const expected = StoreCodec.encode(
      storeTypes.listOf(adapter).encode([{ value: 'a' }, { value: 'b' }]),
    );
    // Spreading both sides compares the byte values alone, whichever realm the stored array came
    // from.
    expect([...bytes]).toEqual([...expected]);
  });

  it('answers has and clear for one box only', async () => {
    const store = newStore(crypto.randomUUID());
    const a = await store.openBox('a');
    const b = await store.openBox('b');
    await a.put('k', storeTypes.real, 1.5);
    await b.put('k', storeTypes.bytes, new Uint8Array([1, 2]));
    expect(await a.has('k')).toBe(true);
    // Both boxes hold the key 'k', so a clear that went by key and not by box would also lose the
    // entry of `b`.
    await a.clear();
    expect([await a.has('k'), await b.get('k', storeTypes.bytes)]).toEqual([
      false,
      new Uint8Array([1, 2]),
    ]);
  });

  it('reads a value as a result: found, absent, or unreadable for corrupt or mistyped bytes', async () => {
    const database = crypto.randomUUID();
    const box = await newStore(database).openBox('profile');
    await box.put('name', storeTypes.string, 'Ana');
    const db = await openDB(database);
    // This writes past the box, so the entry holds bytes that no `put` encoded.
    await db.put('entries', new Uint8Array([6, 1, 0, 0, 0, 4, 9]), ['profile', 'broken']);
    db.close();

    expect(await box.read('name', storeTypes.string)).toEqual({ type: 'found', value: 'Ana' });
    expect(await box.read('nothing', storeTypes.string)).toEqual({ type: 'absent' });
    for (const [key, message] of [
      ['name', 'Box "profile", key "name": expected a boolean, found text'],
      ['broken', 'Not enough bytes available.'],
    ] as const) {
      const read = await box.read(key, storeTypes.bool);
      expect(read).toMatchObject({ type: 'unreadable', error: { name: 'StoreReadError' } });
      // The comparison narrows the union so that `error` can be read; any other result gives
      // false, which fails the match.
      expect(read.type === 'unreadable' && read.error.message).toBe(message);
    }
    box.close();
    // A closed box throws a plain Error, not a StoreReadError, so `read` passes it on instead of
    // answering "unreadable".
    await expect(box.read('name', storeTypes.string)).rejects.toThrow('is closed');
  });
});
