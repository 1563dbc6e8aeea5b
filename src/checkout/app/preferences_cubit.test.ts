/*
 * Follows the hidden flag from the local store through `Preferences` into the cubit's state. The
 * state must start hidden, take the stored value only after `init`, and stay hidden when the box
 * cannot be opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../platform/storage/local_store';
import { storeTypes } from '../../platform/storage/store_types';
import { HIDE_SENSITIVE_DATA_BOX, HIDE_SENSITIVE_DATA_KEY } from '../checkout_constants';
import { Preferences } from '../commons/preferences/preferences';
import { PreferencesCubit } from './preferences_cubit';

describe('the preferences state', () => {
  it.each([
    { name: 'a stored true', stored: true, hidden: true },
    { name: 'a stored false', stored: false, hidden: false },
    { name: 'nothing stored', stored: undefined, hidden: false },
  ])('reads $name as hidden $hidden', async ({ stored, hidden }) => {
    // A store name per case keeps a flag written by one case from being read by another.
    const store = new LocalStore(`checkout-preferences-${String(stored)}`);
    // The third case writes nothing, so that the read meets a missing key, which counts as not
    // hidden.
    if (stored !== undefined) {
      const box = await store.openBox(HIDE_SENSITIVE_DATA_BOX);
      await box.put(HIDE_SENSITIVE_DATA_KEY, storeTypes.bool, stored);
    }
    const cubit = new PreferencesCubit(new Preferences(store));
    // Checked before `init`: the data is hidden even when false is stored.
    expect(cubit.state.isDataHidden).toBe(true);
    await cubit.init();
    expect(cubit.state).toEqual({ kind: 'ready', isDataHidden: hidden });
    store.close();
  });

  it('keeps the data hidden when the store does not open', async () => {
    const store = new LocalStore('checkout-preferences-closed');
    // `init` must resolve in spite of this rejection; if it let the error through, the await below
    // would fail the test.
    vi.spyOn(store, 'openBox').mockRejectedValue(new Error('blocked'));
    const cubit = new PreferencesCubit(new Preferences(store));
    await cubit.init();
    expect(cubit.state.isDataHidden).toBe(true);
  });
});
