/*
 * Exercises the cubit over a real LocalStore: a test opens a store under its own database name,
 * drives the cubit through init and onHideData, and checks the flag it ends up with. A second
 * store over the same name plays another loans engine, so what one cubit stored can be read by the
 * next. The failing write is the exception and uses a hand-made object in place of Preferences.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import { HIDE_SENSITIVE_DATA_BOX, HIDE_SENSITIVE_DATA_KEY, Preferences } from './preferences';
import { PreferencesCubit } from './preferences_cubit';
import { PreferencesState } from './preferences_state';

const stores: LocalStore[] = [];
/**
 * Raised on each freshStore call, so two tests do not meet under one name: the first gets
 * bnpl-preferences-1, the second bnpl-preferences-2.
 */
let database = 0;

/** A store of its own per test; `again` is a second engine's store over the same database. */
function freshStore(): { store: LocalStore; again: () => LocalStore } {
  database += 1;
  const name = `bnpl-preferences-${database}`;
  const open = () => {
    const store = new LocalStore(name);
    stores.push(store);
    return store;
  };
  return { store: open(), again: open };
}

afterEach(() => {
  // splice(0) empties the list while handing back its stores, so the next test's cleanup does not
  // close them a second time.
  for (const store of stores.splice(0)) store.close();
});

const shown = (cubit: PreferencesCubit) => cubit.state.isDataHidden;

describe('the hidden-amounts preference', () => {
  it('starts hidden, shows amounts once a fresh install was read', async () => {
    const cubit = new PreferencesCubit(new Preferences(freshStore().store));
    expect(cubit.state).toEqual(PreferencesState.ready(true));
    await cubit.init();
    expect(shown(cubit)).toBe(false);
    expect(PreferencesState.toText(cubit.state)).toBe(
      'PreferencesState.ready(isDataHidden: false)',
    );
  });

  it('keeps the choice for the next engine and closes only its own box', async () => {
    const { store, again } = freshStore();
    const other = await store.openBox('someone_elses_box');
    const cubit = new PreferencesCubit(new Preferences(store));
    await cubit.onHideData(true);
    expect(shown(cubit)).toBe(true);
    expect(store.isBoxOpen(HIDE_SENSITIVE_DATA_BOX)).toBe(false);
    expect(other.isOpen).toBe(true);
    const next = new PreferencesCubit(new Preferences(again()));
    await next.onHideData(false);
    await next.onHideData(true);
    const restarted = new PreferencesCubit(new Preferences(again()));
    await restarted.init();
    expect(shown(restarted)).toBe(true);
  });

  it('keeps its state when the stored value is of another kind', async () => {
    const { store, again } = freshStore();
    const lines: string[] = [];
    const cubit = new PreferencesCubit(new Preferences(store), (line) => lines.push(line));
    // Moves the state away from the starting true, so the check below can tell a kept state from a
    // reset one.
    await cubit.onHideData(false);
    const box = await again().openBox(HIDE_SENSITIVE_DATA_BOX);
    // Puts a string under the same key; the bool read then throws, and init catches that and logs
    // one line.
    await box.put(HIDE_SENSITIVE_DATA_KEY, storeTypes.string, 'yes');
    await cubit.init();
    expect(shown(cubit)).toBe(false);
    expect(lines).toHaveLength(1);
  });

  it('shows nothing new when the write fails', async () => {
    const cubit = new PreferencesCubit({
      getHideSensitiveData: async () => false,
      setHideSensitiveData: () => Promise.reject(new Error('quota')),
    });
    // Brings the state to false first, so a true emitted in spite of the rejected write would be
    // noticed.
    await cubit.init();
    await cubit.onHideData(true);
    expect(shown(cubit)).toBe(false);
  });
});
