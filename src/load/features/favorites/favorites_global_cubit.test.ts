/*
 * Runs the real cubit over a mocked repository and checks what it emits and what it keeps. Each
 * test takes its own cubit from the set-up, so the maps and the recorded states start empty. The
 * recorded states hold emissions only, which lets the tests count them exactly. The repository is
 * replaced because the rules tested here, sorting, list updates and the flag, live in the cubit.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../core/failures/either';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { FavoriteModel } from '../../models/favorite_model';
import type { ProductModel } from '../../models/product_model';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';
import { FavoritesGlobalCubit } from './favorites_global_cubit';
import type { FavoritesGlobalState } from './favorites_states';

/**
 * An available product by default; the marks are spread last, so a test names only the fields it
 * changes.
 */
const product = (name: string, marks: Partial<ProductModel> = {}): ProductModel => ({
  id: name,
  name,
  code: name,
  description: '',
  price: Money.ofPesos(50),
  originalPrice: Money.ofPesos(50),
  serviceFee: Money.ofPesos(0),
  discountAmount: Money.ofPesos(0),
  images: {},
  isDisabled: false,
  isDeleted: false,
  isExpired: false,
  ...marks,
});

/**
 * The id differs from the alias, so a test notices if one is used as the key for the other.
 * Without an item the product key is left out altogether, which sorts as available with an empty
 * name.
 */
const saved = (alias: string, item?: ProductModel): FavoriteModel => ({
  id: `id-${alias}`,
  alias,
  details: { productId: alias, productPrice: Money.ofPesos(50), recipient: '+639171234567' },
  ...(item && { product: item }),
});

const FAILURE = AppFailure.networkFailure(
  NetworkFailure.notFound('Favorite not found', 'LOADFAV001'),
);

/**
 * The repository answers a fresh copy of the list each time, and a save echoes the requested alias
 * with a product named Added.
 */
function setUp(list: FavoriteModel[] = [], favoritesEnabled = true) {
  // Kept as one object and handed back, so a test can flip the flag after the cubit is built.
  const flags = { favoritesEnabled };
  const config = { appConfig: { featureFlagConfig: flags } } as unknown as ILoadAppConfigRepository;
  const repository: IFavoritesRepository = {
    getFavorites: vi.fn(async () =>
      Either.right({ data: [...list], meta: { kind: 'records', limit: 10, records: list.length } }),
    ),
    getFavorite: vi.fn(),
    addFavorite: vi.fn(async (request) =>
      Either.right({ data: saved(request.alias, product('Added')) }),
    ),
    removeFavorite: vi.fn(async () => Either.right(undefined)),
  } as unknown as IFavoritesRepository;
  const cubit = new FavoritesGlobalCubit(config, repository);
  const states: FavoritesGlobalState[] = [];
  // Subscribing does not replay the current state, so the first entry is the first emission.
  cubit.subscribe((state) => states.push(state));
  // Gives the kind when the list is not ready, so a failed comparison shows which state it was in.
  const names = () => {
    const state = cubit.state.favoriteListState;
    return state.kind === 'ready' ? state.favorites.map((each) => each.alias) : state.kind;
  };
  return { cubit, repository, states, names, flags };
}

describe('FavoritesGlobalCubit', () => {
  // The keys are '', beta, delta, zeta and éclair for the available, then alpha and gamma for the
  // expired and deleted. A disabled product still counts as available, and é (U+00E9) comes after
  // z (U+007A) because no locale is used.
  it('sorts the available first, then by lower-cased name in code units, a missing product first', async () => {
    const { cubit, names } = setUp([
      saved('zeta', product('Zeta')),
      saved('alpha', product('alpha', { isExpired: true })),
      saved('beta', product('Beta')),
      saved('gamma', product('gamma', { isDeleted: true })),
      saved('none'),
      saved('disabled', product('Delta', { isDisabled: true })),
      saved('accent', product('Éclair')),
    ]);
    await cubit.init();
    expect(names()).toEqual(['none', 'beta', 'disabled', 'zeta', 'accent', 'alpha', 'gamma']);
  });

  it('loads with the loading step, and a refresh without it', async () => {
    const { cubit, states } = setUp([saved('a', product('A'))]);
    await cubit.getFavorites();
    expect(states.map((state) => state.favoriteListState.kind)).toEqual(['loading', 'ready']);
    // The states accumulate, so the refresh adds one ready entry and the list never drops back to
    // loading.
    await cubit.getFavorites(false);
    expect(states.map((state) => state.favoriteListState.kind)).toEqual([
      'loading',
      'ready',
      'ready',
    ]);
  });

  // The saved entry comes back named Added, and 'added' sorts before 'b', so the replaced alias
  // stays first.
  it('replaces a saved alias in a ready list, records the save, and tells every emission', async () => {
    const { cubit, names, states } = setUp([saved('a', product('A')), saved('b', product('B'))]);
    await cubit.init();
    const before = states.length;
    await cubit.addFavorite({ alias: 'a', details: saved('a').details ?? never() });
    expect(names()).toEqual(['a', 'b']);
    expect(cubit.state.addFavoriteMap.get('a')?.kind).toBe('success');
    // loading, success, then the list: three emissions, though the maps are the same objects.
    expect(states.length - before).toBe(3);
    cubit.deleteAddMapState('a');
    // The second delete finds no entry but still publishes, which takes the count from 3 to 5.
    cubit.deleteAddMapState('a');
    expect(states.length - before).toBe(5);
    expect(cubit.state.addFavoriteMap.has('a')).toBe(false);
  });

  // Nothing has loaded the list, so it is still in the loading state the constructor gave it and
  // the new favourite is not inserted.
  it('records a save while the list loads, leaving the list as it is', async () => {
    const { cubit } = setUp();
    await cubit.addFavorite({ alias: 'x', details: saved('x').details ?? never() });
    expect(cubit.state.favoriteListState.kind).toBe('loading');
    expect(cubit.state.addFavoriteMap.get('x')?.kind).toBe('success');
  });

  it('keeps the favourite after a failed removal and records the failure under its id', async () => {
    const { cubit, repository, names } = setUp([saved('a', product('A'))]);
    vi.mocked(repository.removeFavorite).mockResolvedValue(Either.left(FAILURE));
    await cubit.init();
    // With false as the last argument the call becomes a removal, which needs only the alias and
    // the id.
    await cubit.updateFavorite('a', null, 'id-a', false);
    expect(repository.removeFavorite).toHaveBeenCalledWith('id-a');
    expect(names()).toEqual(['a']);
    expect(cubit.state.removeFavoriteMap.get('id-a')).toEqual({ kind: 'error', error: FAILURE });
    vi.mocked(repository.removeFavorite).mockResolvedValue(Either.right(undefined));
    // The retry overwrites the recorded error under the same id, and the entry then leaves the
    // list by alias.
    await cubit.removeFavorite('a', 'id-a');
    expect(names()).toEqual([]);
  });

  it('saves through the toggle with the favourite it built', async () => {
    const { cubit, repository } = setUp();
    // The alias sent is the one inside the favourite; the first argument matters only for
    // removals.
    await cubit.updateFavorite('ignored', saved('p1_639171234567'), null, true);
    expect(repository.addFavorite).toHaveBeenCalledWith({
      alias: 'p1_639171234567',
      details: saved('p1_639171234567').details,
    });
  });

  it('with favourites off sends and emits nothing, reading the flag at each call', async () => {
    const { cubit, repository, states, flags } = setUp([], false);
    await cubit.init();
    await cubit.updateFavorite('a', saved('a'), 'id-a', true);
    await cubit.updateFavorite('a', saved('a'), 'id-a', false);
    expect(states).toEqual([]);
    expect(repository.getFavorites).not.toHaveBeenCalled();
    expect(repository.addFavorite).not.toHaveBeenCalled();
    // The cubit reads this same object on its next call, so the removal now goes out without a new
    // cubit.
    flags.favoritesEnabled = true;
    await cubit.removeFavorite('a', 'id-a');
    expect(repository.removeFavorite).toHaveBeenCalledOnce();
  });
});

/**
 * Details are optional in the model. Returning the never type lets the fallback narrow them, and a
 * fixture lacking them fails loudly.
 */
function never(): never {
  throw new Error('a fixture without details');
}
