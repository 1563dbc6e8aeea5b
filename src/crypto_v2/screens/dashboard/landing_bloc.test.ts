/*
 * Drives the eye's read and write paths against a storage double backed by a Map. Reads cover
 * absent, true, false and throwing storage, and the write case reads back through a second bloc
 * that shares the same Map, as a newly opened dashboard would.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ILocalStorage } from '../../core/local_storage/local_storage';
import { LandingBloc } from './landing_bloc';

/**
 * With null the Map starts empty, so `getFromAppBox` answers null. A stored false survives,
 * because `??` replaces only null and undefined.
 */
function storeWith(stored: boolean | null) {
  const box = new Map<string, unknown>(stored === null ? [] : [['is_hide_eye_box', stored]]);
  return {
    box,
    storage: {
      getFromAppBox: vi.fn(async (key: string) => (box.get(key) as boolean | undefined) ?? null),
      putToAppBox: vi.fn(async (key: string, _type: unknown, value: unknown) => {
        box.set(key, value);
      }),
    } as unknown as ILocalStorage,
  };
}

describe('LandingBloc', () => {
  it.each([
    { stored: null, shown: true },
    { stored: true, shown: true },
    { stored: false, shown: false },
  ])('reads the stored eye $stored as shown $shown', async ({ stored, shown }) => {
    const bloc = new LandingBloc(storeWith(stored).storage);
    await bloc.add({ type: 'FetchEyeEvent' });
    expect(bloc.state).toEqual({ showBalance: shown });
  });

  it('shows the amounts when the stored eye cannot be read', async () => {
    const storage = {
      getFromAppBox: vi.fn(async () => {
        throw new Error('Box not found');
      }),
    } as unknown as ILocalStorage;
    const bloc = new LandingBloc(storage);
    await bloc.add({ type: 'FetchEyeEvent' });
    expect(bloc.state).toEqual({ showBalance: true });
  });

  it('stores the eye and shows it at once, so a new dashboard reads it back', async () => {
    const { storage, box } = storeWith(null);
    const bloc = new LandingBloc(storage);
    await bloc.add({ type: 'UpdateEyeEvent', showBalance: false });
    expect(bloc.state).toEqual({ showBalance: false });
    // The bloc does not wait for the write. The double sets the Map as soon as it is called, so
    // the value is already there when `add` resolves.
    expect(box.get('is_hide_eye_box')).toBe(false);
    const next = new LandingBloc(storage);
    await next.add({ type: 'FetchEyeEvent' });
    expect(next.state.showBalance).toBe(false);
  });
});
