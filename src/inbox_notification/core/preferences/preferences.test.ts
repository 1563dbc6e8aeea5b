/*
 * Tests `Preferences` over a `LocalStore`, covering the stored chat session and the list of unsent
 * messages. `preferences` gives a test its own database unless it passes a name, which is how two
 * instances come to share stored data. Some checks go through the class; others open the box
 * directly to see what was really written, or to plant a value the class would not write itself.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import {
  FAILED_MESSAGES_KEY,
  HIDE_SENSITIVE_DATA_BOX,
  Preferences,
  SESSION_TOKEN_KEY,
} from './preferences';

/**
 * Shared by the whole file so that names do not repeat; a reused name could bring back an earlier
 * test's data.
 */
let stores = 0;

/** A database of its own for each store. */
function storeName(): string {
  stores += 1;
  return `inbox-prefs-${stores}`;
}

/** Preferences over a store of their own; `database` shares one between two engines. */
function preferences(user: string | null = 'u1', database = storeName()) {
  const store = new LocalStore(database);
  return { store, prefs: new Preferences(store, () => user), database };
}

/**
 * A failed message from `u1` in `c1`, with the timestamp's text as its id: 100 gives '100'.
 * `fields` is spread last, so a test can override any default.
 */
function message(fields: Partial<Record<string, unknown>>) {
  return ChatScreenMessageModel.fromJson({
    messageId: String(fields.timestamp),
    senderId: 'u1',
    channelUrl: 'c1',
    messageStatus: 'failed',
    message: 'hello',
    ...fields,
  });
}

/**
 * Reads the raw list, past the sender and channel filters of `getFailedMessages`. Gives null when
 * nothing has been stored.
 */
async function storedList(store: LocalStore): Promise<unknown> {
  const box = await store.openBox(HIDE_SENSITIVE_DATA_BOX);
  return JSON.parse((await box.get(FAILED_MESSAGES_KEY, storeTypes.string)) ?? 'null');
}

describe('the stored chat session', () => {
  it.each([
    ['both', 'tok', 'u1', { cpmID: 'u1', token: 'tok', issueToken: false }],
    ['a token without a user id', 'tok', null, { cpmID: '', token: '', issueToken: false }],
    ['a user id without a token', null, 'u1', { cpmID: '', token: '', issueToken: false }],
    ['an empty token', '', 'u1', { cpmID: '', token: '', issueToken: false }],
  ] as const)('with %s gives %j', async (_, token, userId, model) => {
    const { prefs } = preferences();
    // Null leaves the key unwritten, while an empty string is enciphered and stored; both must
    // lead to the empty session.
    if (token !== null) await prefs.setSessionToken(token);
    if (userId !== null) await prefs.setUserId(userId);
    expect(await prefs.getSessionModel()).toEqual(model);
  });

  it('keeps the token enciphered, readable by a later engine of the origin', async () => {
    const first = preferences();
    await first.prefs.setSessionModel({
      cpmID: 'u1',
      token: 'secret-session-token',
      issueToken: true,
    });
    const box = await first.store.openBox(HIDE_SENSITIVE_DATA_BOX);
    const sealed = await box.get(SESSION_TOKEN_KEY, storeTypes.bytes);
    expect(new TextDecoder().decode(sealed)).not.toContain('secret-session-token');
    // The first store is closed and a second opened on the same database, so the token can be read
    // only if the key outlives the first instance.
    first.store.close();
    const later = preferences('u1', first.database);
    // `issueToken` went in as true and comes back false: it is not stored, and `getSessionModel`
    // sets it to false.
    expect(await later.prefs.getSessionModel()).toEqual({
      cpmID: 'u1',
      token: 'secret-session-token',
      issueToken: false,
    });
  });
});

describe('the unsent messages', () => {
  it('stores failed messages newest first and once per timestamp', async () => {
    const { prefs } = preferences();
    await prefs.updateFailedMessage(message({ timestamp: 100 }));
    await prefs.updateFailedMessage(message({ timestamp: 300 }));
    await prefs.updateFailedMessage(message({ timestamp: 200, channelUrl: 'c2' }));
    // Timestamp 300 is already stored, so this one is dropped and the earlier text 'hello' stays.
    await prefs.updateFailedMessage(message({ timestamp: 300, message: 'again' }));
    expect((await prefs.getFailedMessages('c1')).map((m) => [m.timestamp, m.message])).toEqual([
      [300, 'hello'],
      [100, 'hello'],
    ]);
    expect((await prefs.getFailedMessages('c2')).map((m) => m.timestamp)).toEqual([200]);
  });

  it('removes a delivered message, and only re-sorts for one not stored', async () => {
    const { prefs, store } = preferences();
    await prefs.updateFailedMessage(message({ timestamp: 100 }));
    await prefs.updateFailedMessage(message({ timestamp: 200 }));
    // A status other than 'failed' removes by timestamp, so 100 goes and 200 stays. The 999 below
    // matches no entry and leaves the list as it is.
    await prefs.updateFailedMessage(message({ timestamp: 100, messageStatus: 'succeeded' }));
    await prefs.updateFailedMessage(message({ timestamp: 999, messageStatus: 'succeeded' }));
    expect((await prefs.getFailedMessages('c1')).map((m) => m.timestamp)).toEqual([200]);
    // Checks the stored list itself, since a right answer from `getFailedMessages` could also come
    // from filtering.
    expect(await storedList(store)).toEqual([expect.objectContaining({ timestamp: 200 })]);
  });

  it("leaves out another user's messages and drops them on the next write", async () => {
    const mine = preferences('u1');
    await mine.prefs.updateFailedMessage(message({ timestamp: 100 }));
    // Shares the store but answers `u2` as the current user. Its update reads the list without the
    // entry of `u1`, adds its own and writes that back, so 100 is gone from the store as well.
    const theirs = new Preferences(mine.store, () => 'u2');
    await theirs.updateFailedMessage(message({ timestamp: 200, senderId: 'u2' }));
    expect(await mine.prefs.getFailedMessages('c1')).toEqual([]);
    expect(await storedList(mine.store)).toEqual([
      expect.objectContaining({ senderId: 'u2', timestamp: 200 }),
    ]);
  });

  it('loses nothing when writes overlap', async () => {
    const { prefs } = preferences();
    // The five updates start without waiting for each other. Each reads the list, adds one entry
    // and writes it back; without the queue in `serially` several could read the same old list and
    // the last write would win.
    await Promise.all(
      [1, 2, 3, 4, 5].map((timestamp) => prefs.updateFailedMessage(message({ timestamp }))),
    );
    expect((await prefs.getFailedMessages('c1')).map((m) => m.timestamp)).toEqual([5, 4, 3, 2, 1]);
  });

  it('fails on a stored value that is no list of messages', async () => {
    const { prefs, store } = preferences();
    const box = await store.openBox(HIDE_SENSITIVE_DATA_BOX);
    // This parses as JSON but fails the array check. The `[1]` below passes that check and has to
    // be refused by `ChatScreenMessageModel.fromJson`.
    await box.put(FAILED_MESSAGES_KEY, storeTypes.string, '{"a":1}');
    await expect(prefs.getFailedMessages('c1')).rejects.toThrow(TypeError);
    // Opened again because `getFailedMessages` closes the store's boxes before it reads.
    const reopened = await store.openBox(HIDE_SENSITIVE_DATA_BOX);
    await reopened.put(FAILED_MESSAGES_KEY, storeTypes.string, '[1]');
    await expect(prefs.getFailedMessages('c1')).rejects.toThrow(TypeError);
  });
});
