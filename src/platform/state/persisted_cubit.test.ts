/*
 * Checks how a persisted cubit stores its state, reads it back and refuses what it cannot store.
 * HideCubit opens the protected emit as set, over a JSON model of two fields. Storage is emptied
 * before each test, because the cubits here share one key and would start from a state left
 * behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonModel } from '../json/json_model';
import { jsonTypes } from '../json/json_types';
import { Preferences } from '../storage/preferences';
import { PersistedCubit } from './persisted_cubit';

interface HideState {
  readonly isDataHidden: boolean;
  readonly scale: number;
}
const hideStateJson = jsonModel<HideState>('HideState', {
  isDataHidden: { key: 'isDataHidden', type: jsonTypes.bool },
  scale: { key: 'scale', type: jsonTypes.real },
});

class HideCubit extends PersistedCubit<HideState> {
  constructor(preferences: Preferences) {
    super({
      preferences,
      key: 'hideSensitiveData',
      type: hideStateJson,
      initialState: { isDataHidden: false, scale: 1 },
    });
  }
  set(state: HideState): void {
    this.emit(state);
  }
}

describe('PersistedCubit', () => {
  beforeEach(() => localStorage.clear());

  it('starts from the state an earlier cubit stored, as another engine would', () => {
    const first = new HideCubit(new Preferences(localStorage));
    first.set({ isDataHidden: true, scale: 1.5 });
    const second = new HideCubit(new Preferences(localStorage));
    expect(second.state).toEqual({ isDataHidden: true, scale: 1.5 });
  });

  // The texts fail at different stages: the first does not parse, the second has a string where a
  // bool belongs, and the third is an array where an object belongs.
  it.each(['{not json', '{"isDataHidden":"yes","scale":1}', '[]'])(
    'falls back to the initial state when the stored text %s does not read',
    (text) => {
      localStorage.setItem('orvia.hideSensitiveData', JSON.stringify(text));
      expect(new HideCubit(new Preferences(localStorage)).state).toEqual({
        isDataHidden: false,
        scale: 1,
      });
    },
  );

  it('stores only changes, and takes no state it cannot store', () => {
    const preferences = new Preferences(localStorage);
    const cubit = new HideCubit(preferences);
    const setString = vi.spyOn(preferences, 'setString');
    const seen: HideState[] = [];
    cubit.subscribe((state) => seen.push(state));

    // A new object but equal by value, so the deepEqual check in emit skips the write.
    cubit.set({ isDataHidden: false, scale: 1 });
    expect(setString).not.toHaveBeenCalled();
    // Turning NaN into JSON throws before emit reaches the base class, so the state stays and
    // subscribers hear nothing.
    expect(() => cubit.set({ isDataHidden: true, scale: Number.NaN })).toThrow(
      'JSON cannot carry the number NaN.',
    );
    expect([cubit.state, seen]).toEqual([{ isDataHidden: false, scale: 1 }, []]);
    cubit.close();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // On a closed cubit emit skips the write, and the base class keeps the old state.
    cubit.set({ isDataHidden: true, scale: 2 });
    expect(cubit.state).toEqual({ isDataHidden: false, scale: 1 });
    expect(setString).not.toHaveBeenCalled();
  });
});
