/*
 * Tests the stored record of whether the tiered-savings intro has been shown, against a real
 * `LocalStore`. The tests use different store names so that their records stay apart, and each
 * store opened is closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import {
  TieredSavingsIntroStatusLocalDataStore,
  TS_INTRO_STATUS_BOX,
  TS_INTRO_STATUS_KEY,
} from './tiered_savings_intro_status_local_data_store';

const stores: LocalStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores, so a later test does not close them
  // again.
  for (const store of stores.splice(0)) store.close();
});

/**
 * Open stores through this helper, or they stay open after the test.
 */
function storeNamed(name: string): LocalStore {
  const store = new LocalStore(name);
  stores.push(store);
  return store;
}

const SHOWN_AT = new Date('2025-03-01T08:00:00Z');

describe('the tiered-savings intro status', () => {
  it('is not shown until marked, then shown with the time, for another engine too', async () => {
    // The fixed clock makes the stored time predictable.
    const dataStore = new TieredSavingsIntroStatusLocalDataStore(
      storeNamed('ts-intro-a'),
      () => SHOWN_AT,
    );
    expect(await dataStore.getStatus()).toEqual({ kind: 'success', data: { hasBeenShown: false } });
    expect(await dataStore.markAsShown()).toEqual({ kind: 'success', data: null });
    // A second store of the same name shows that the mark is in storage, not in the first object's
    // memory. It needs no clock, since it only reads.
    const otherEngine = new TieredSavingsIntroStatusLocalDataStore(storeNamed('ts-intro-a'));
    expect(await otherEngine.getStatus()).toEqual({
      kind: 'success',
      data: { hasBeenShown: true, shownAt: SHOWN_AT },
    });
  });

  it('answers a record it cannot read as a failure, not a throw', async () => {
    const store = storeNamed('ts-intro-b');
    const box = await store.openBox(TS_INTRO_STATUS_BOX);
    // Puts plain text under the status key, so reading it as a status must fail.
    await box.put(TS_INTRO_STATUS_KEY, storeTypes.string, 'not a status');
    const status = await new TieredSavingsIntroStatusLocalDataStore(store).getStatus();
    expect(status.kind).toBe('failure');
  });
});
