/*
 * Renders the consumer with and without a provided cubit and counts the calls to its builder and
 * listener. The cubit is real, since the second test depends on its habit of publishing even when
 * nothing changed.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import { LoadTokens as T } from '../../core/di/load_tokens';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';
import { FavoritesGlobalCubit } from './favorites_global_cubit';
import { FavoritesStateConsumer } from './favorites_state_consumer';
import { defaultFavoritesGlobalState, type FavoritesGlobalState } from './favorites_states';

afterEach(cleanup);

describe('FavoritesStateConsumer', () => {
  it('without a cache above builds once from the default state and never listens', () => {
    const builder = vi.fn((_: FavoritesGlobalState) => null);
    const listener = vi.fn();
    render(<FavoritesStateConsumer builder={builder} listener={listener} />);
    // Compares the whole call list, so a second build would fail as well as a wrong state.
    expect(builder.mock.calls.map(([state]) => state)).toEqual([defaultFavoritesGlobalState]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('with the cache rebuilds and tells the listener on every emission, nothing else changed', () => {
    const config = {
      appConfig: { featureFlagConfig: { favoritesEnabled: true } },
    } as unknown as ILoadAppConfigRepository;
    // An empty repository is enough, because deleting a map entry never calls it.
    const cubit = new FavoritesGlobalCubit(config, {} as IFavoritesRepository);
    const builder = vi.fn((state: FavoritesGlobalState) => <p>{state.revision}</p>);
    const listener = vi.fn();
    const { container } = render(
      <CubitProvider token={T.favoritesGlobalCubit} cubit={cubit}>
        <FavoritesStateConsumer builder={builder} listener={listener} />
      </CubitProvider>,
    );
    // No such alias exists, so only the revision moves, from 0 to 1 and then 2. Separate act calls
    // let each emission render on its own.
    act(() => cubit.deleteAddMapState('none'));
    act(() => cubit.deleteAddMapState('none'));
    // Two calls for two emissions: the state present at mount is not told to the listener.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe('2');
    cubit.close();
  });
});
