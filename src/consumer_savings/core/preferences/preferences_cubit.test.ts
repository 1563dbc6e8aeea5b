/*
 * Drives the cubit against an in-memory store whose stored flag is a promise the test chooses,
 * resolved or rejected. The cubit starts reading in its constructor, so each test awaits `loaded`
 * before checking the outcome. Writes are recorded so that storing and publishing can be checked
 * separately.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IPreferences } from './i_preferences';
import { PreferencesCubit } from './preferences_cubit';
import { preferencesReady, preferencesStateText } from './preferences_state';

function fakePreferences(stored: Promise<boolean>): IPreferences & { writes: boolean[] } {
  const writes: boolean[] = [];
  const unused = () => Promise.reject(new Error('not used'));
  return {
    writes,
    getHideSensitiveData: () => stored,
    setHideSensitiveData: async (value) => {
      writes.push(value);
    },
    setLastShownReKycPopupDate: unused,
    getGoalCompletedStatus: unused,
    setGoalCompletedStatus: unused,
    getBadgeCompletedStatus: unused,
    setBadgeCompletedStatus: unused,
    getPreviousLastBadgeCount: unused,
    clearBadgeCompletedStatus: unused,
  };
}

describe('PreferencesCubit', () => {
  it('publishes the stored flag once read, then each new one after storing it', async () => {
    const preferences = fakePreferences(Promise.resolve(true));
    const cubit = new PreferencesCubit(preferences);
    const seen: string[] = [];
    // Subscribing after construction still catches the stored flag: the constructor's read is
    // waiting on its promise, so it emits in a later microtask. The default state is not replayed,
    // hence two texts and not three.
    cubit.subscribe((state) => seen.push(preferencesStateText(state)));
    await cubit.loaded;
    await cubit.onHideData(false);
    expect(preferences.writes).toEqual([false]);
    expect(seen).toEqual([
      'PreferencesState.ready(isDataHidden: true)',
      'PreferencesState.ready(isDataHidden: false)',
    ]);
  });

  it('emits nothing when closed before the read ends', async () => {
    const cubit = new PreferencesCubit(fakePreferences(Promise.resolve(true)));
    const listener = vi.fn();
    cubit.subscribe(listener);
    // Closing runs synchronously, before the awaited flag arrives, so the read resumes on a closed
    // cubit and skips its emit. `loaded` must settle all the same, or its waiters would hang.
    cubit.close();
    await expect(cubit.loaded).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the default when the flag cannot be read', async () => {
    const cubit = new PreferencesCubit(fakePreferences(Promise.reject(new Error('no store'))));
    await cubit.loaded;
    expect(cubit.state).toEqual(preferencesReady(false));
  });
});
