/*
 * Exercises the savings preferences against real local stores, from defaults through stored layout
 * to overlapping calls. Each store gets a random database name unless a test passes one, which
 * keeps tests apart and lets one test open the same database twice. Every store made through the
 * helper is listed and closed after the test. The layout test reads the boxes directly, so its box
 * names, keys and value types are a contract with data already on devices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import { GOAL_BADGES } from './preferences_keys';
import { SavingsPreferences } from './savings_preferences';

const stores: LocalStore[] = [];
function newStore(database: string = crypto.randomUUID()): LocalStore {
  const store = new LocalStore(database);
  stores.push(store);
  return store;
}
afterEach(() => {
  // `splice(0)` empties the shared list while handing back its stores, so a later test does not
  // close them again.
  for (const store of stores.splice(0)) store.close();
});

const goal = { id: 'GOAL-1' };
const otherGoal = { id: 'GOAL-2' };

describe('SavingsPreferences', () => {
  it('answers the defaults for a new goal and an unknown account', async () => {
    const preferences = new SavingsPreferences(newStore());
    expect(await preferences.getPreviousLastBadgeCount(goal)).toBe(0);
    for (const badge of GOAL_BADGES) {
      expect(await preferences.getBadgeCompletedStatus(badge, goal)).toBe(false);
    }
    expect(await preferences.getGoalCompletedStatus('000123')).toBe(false);
    expect(await preferences.getHideSensitiveData()).toBe(false);
  });

  // The expected count is the badge's 1-based position in `GOAL_BADGES`: "Halfway Hero" has index
  // 2 and so counts as 3. Reordering that list changes what an already stored badge name counts
  // as.
  it.each(GOAL_BADGES.map((badge, index) => [badge, index + 1] as const))(
    'counts %s as badge %i once seen',
    async (badge, count) => {
      const preferences = new SavingsPreferences(newStore());
      await preferences.setBadgeCompletedStatus(badge, goal);
      expect(await preferences.getPreviousLastBadgeCount(goal)).toBe(count);
      expect(await preferences.getBadgeCompletedStatus(badge, goal)).toBe(true);
      // Badge progress is kept per goal account, so the other goal still has no badge.
      expect(await preferences.getPreviousLastBadgeCount(otherGoal)).toBe(0);
    },
  );

  it('keeps the stored layout: boxes, keys and values', async () => {
    // The test keeps the store itself so that it can read back what was written without going
    // through the preferences.
    const store = newStore();
    const preferences = new SavingsPreferences(store);
    // The offset only fixes the instant, 01:30 UTC on the same day; the comparison below is
    // between instants, whatever the machine's time zone.
    const shownAt = new Date('2024-05-14T09:30:00+08:00');
    await preferences.setHideSensitiveData(true);
    await preferences.setLastShownReKycPopupDate(shownAt);
    await preferences.setGoalCompletedStatus('000123');
    await preferences.setBadgeCompletedStatus('Steadfast Saver', goal);

    // The type parameter borrows the element type that `listOf` accepts, so one helper can read
    // flags, dates and texts.
    const read = async <T>(
      box: string,
      key: string,
      type: Parameters<typeof storeTypes.listOf<T>>[0],
    ) => (await store.openBox(box)).get(key, type);
    expect(await read('_hideSensitiveDataBox', '_hideSensitiveDataKey', storeTypes.bool)).toBe(
      true,
    );
    expect(
      await read('lastShownReKycPopupDateBox', 'lastShownReKycPopupDateKey', storeTypes.dateTime),
    ).toEqual(shownAt);
    expect(await read('goalsCompletedAndViewed', '000123', storeTypes.bool)).toBe(true);
    // The key list is compared exactly, so an extra key in the goal's box fails the test. The
    // badge name follows its prefix with no separator, and the space inside the name is kept.
    expect(await (await store.openBox('GOAL-1_box')).keys()).toEqual([
      'badgesCompletedAndViewedSteadfast Saver',
      'lastBadgeUnlocked',
    ]);
    // The last badge is stored by name, not by number; its position is worked out on reading.
    expect(await read('GOAL-1_box', 'lastBadgeUnlocked', storeTypes.string)).toBe(
      'Steadfast Saver',
    );
  });

  it('forgets one goal on clearing, and only that goal', async () => {
    const preferences = new SavingsPreferences(newStore());
    await preferences.setBadgeCompletedStatus('Founding Funder', goal);
    // Two badges are set so that clearing has to remove both flags as well as the last unlocked
    // badge.
    await preferences.setBadgeCompletedStatus('Halfway Hero', goal);
    await preferences.setBadgeCompletedStatus('Founding Funder', otherGoal);
    await preferences.clearBadgeCompletedStatus(goal);
    expect(await preferences.getPreviousLastBadgeCount(goal)).toBe(0);
    expect(await preferences.getBadgeCompletedStatus('Founding Funder', goal)).toBe(false);
    expect(await preferences.getBadgeCompletedStatus('Halfway Hero', goal)).toBe(false);
    expect(await preferences.getBadgeCompletedStatus('Founding Funder', otherGoal)).toBe(true);
  });

  it('leaves open a box that another holder keeps open', async () => {
    const store = newStore();
    // Both boxes are opened here before the preferences use them, so this test is a second holder
    // throughout the reads, the writes and the clearing.
    const held = await store.openBox('_hideSensitiveDataBox');
    const heldGoal = await store.openBox('GOAL-1_box');
    const preferences = new SavingsPreferences(store);
    await preferences.setHideSensitiveData(true);
    await preferences.getHideSensitiveData();
    await preferences.setBadgeCompletedStatus('Halfway Hero', goal);
    await preferences.clearBadgeCompletedStatus(goal);
    expect([held.isOpen, heldGoal.isOpen]).toEqual([true, true]);
    // Reading through the handle opened earlier shows that it still works and sees the value
    // written by the preferences.
    expect(await held.get('_hideSensitiveDataKey', storeTypes.bool)).toBe(true);
  });

  it('loses no write when reads and writes overlap', async () => {
    const preferences = new SavingsPreferences(newStore());
    const accounts = Array.from({ length: 12 }, (_, index) => `ACC-${index}`);
    // The calls are all started in array order before any is awaited, so reads, writes and
    // different boxes overlap. The badges are set in badge order, which makes "Money Master" the
    // last one, at position 5.
    await Promise.all([
      ...GOAL_BADGES.map((badge) => preferences.setBadgeCompletedStatus(badge, goal)),
      ...GOAL_BADGES.map((badge) => preferences.getBadgeCompletedStatus(badge, goal)),
      ...accounts.map((account) => preferences.setGoalCompletedStatus(account)),
      ...accounts.map((account) => preferences.getGoalCompletedStatus(account)),
      preferences.setHideSensitiveData(true),
      preferences.getHideSensitiveData(),
      preferences.getPreviousLastBadgeCount(goal),
      preferences.setLastShownReKycPopupDate(new Date(0)),
    ]);
    // These are 5 badge flags, 12 account flags and the hide flag; a single lost write leaves a
    // false among the 18.
    const seen = await Promise.all([
      ...GOAL_BADGES.map((badge) => preferences.getBadgeCompletedStatus(badge, goal)),
      ...accounts.map((account) => preferences.getGoalCompletedStatus(account)),
      preferences.getHideSensitiveData(),
    ]);
    expect(seen.every(Boolean)).toBe(true);
    // Operations land in call order: the last badge set is the last one unlocked.
    expect(await preferences.getPreviousLastBadgeCount(goal)).toBe(5);
  });

  it('sees what the module’s other engine wrote', async () => {
    const database = crypto.randomUUID();
    // Two separate stores over one database name stand for two engines that share no objects in
    // memory.
    const tile = new SavingsPreferences(newStore(database));
    const fullScreen = new SavingsPreferences(newStore(database));
    // Reading before the other side writes matters: an answer remembered from this first read
    // would still be false below.
    expect(await fullScreen.getHideSensitiveData()).toBe(false);
    await tile.setHideSensitiveData(true);
    await tile.setGoalCompletedStatus('000123');
    expect(await fullScreen.getHideSensitiveData()).toBe(true);
    expect(await fullScreen.getGoalCompletedStatus('000123')).toBe(true);
  });

  it('passes a store failure to the caller', async () => {
    const store = newStore();
    const preferences = new SavingsPreferences(store);
    // The store is closed under the preferences, so a read and a write must both reject, not fall
    // back to a default. The cleanup closes this store a second time, which `close` has to
    // tolerate.
    store.close();
    await expect(preferences.getHideSensitiveData()).rejects.toThrow('The local store is closed.');
    await expect(preferences.setGoalCompletedStatus('000123')).rejects.toThrow(
      'The local store is closed.',
    );
  });
});
