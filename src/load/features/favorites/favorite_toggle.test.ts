/*
 * Drives a `FavoriteToggle` by hand through the states a favourites cache would send. The fake
 * cache and the listener callbacks write to one log, so the tests check what was called and in
 * which order. A typical run initialises the toggle, taps it, feeds it a pending and a finished
 * state, then the list that results, and reads `view` along the way.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import type { FavoriteModel } from '../../models/favorite_model';
import { FavoriteToggle } from './favorite_toggle';
import type {
  AddFavoriteState,
  FavoritesGlobalState,
  FavoritesPageListState,
  RemoveFavoriteState,
} from './favorites_states';

const ALIAS = 'P50_639171234567';
const saved: FavoriteModel = { id: 'fav-1', alias: ALIAS };

/**
 * Builds a whole cache state from plain objects; leaving out `adds` or `removes` means no such
 * request is in progress or waiting to be handled.
 */
const state = (
  list: FavoritesPageListState,
  adds: Record<string, AddFavoriteState> = {},
  removes: Record<string, RemoveFavoriteState> = {},
): FavoritesGlobalState => ({
  favoriteListState: list,
  addFavoriteMap: new Map(Object.entries(adds)),
  removeFavoriteMap: new Map(Object.entries(removes)),
  revision: 0,
});
const ready = (...favorites: FavoriteModel[]): FavoritesPageListState => ({
  kind: 'ready',
  favorites,
  limit: 10,
});

/**
 * Returns the toggle already initialised on the given state, with the log its collaborators write
 * to.
 */
function toggleOn(first: FavoritesGlobalState) {
  const did: string[] = [];
  const toggle = new FavoriteToggle(
    {
      deleteAddMapState: (alias) => did.push(`delete add ${alias}`),
      deleteRemoveMapState: (id) => did.push(`delete remove ${id}`),
      // Logs the alias, the favourite's details or "none", the saved id and the wanted state.
      // Saving sends details and a null id; removing sends no details and the id to delete.
      updateFavorite: async (alias, favorite, id, wanted) => {
        const details = favorite?.details;
        const shown = details
          ? `${favorite.id} ${details.recipient} ${Money.toNumber(details.productPrice)}`
          : 'none';
        did.push(`update ${alias} ${shown} ${id} ${wanted}`);
      },
    },
    ALIAS,
    {
      onAdded: () => did.push('added'),
      onRemoved: () => did.push('removed'),
      onAddFailed: () => did.push('add failed'),
      onRemoveFailed: () => did.push('remove failed'),
    },
  );
  toggle.initialise(first);
  return { toggle, did };
}

describe('a favourite toggle on the cache', () => {
  it.each([
    { list: { kind: 'loading' } as const, initialised: false, shown: false },
    { list: ready(), initialised: true, shown: false },
    { list: ready(saved), initialised: true, shown: true },
  ])(
    'starts from a $list.kind list: initialised $initialised, saved $shown',
    ({ list, initialised, shown }) => {
      expect(toggleOn(state(list)).toggle.view).toEqual({ initialised, saved: shown, busy: false });
    },
  );

  it('stays uninitialised when the list loads after its insertion, until a new alias', () => {
    const { toggle } = toggleOn(state({ kind: 'loading' }));
    // A ready list through `onState` is not enough to initialise the toggle; the second
    // `initialise` call below does it.
    toggle.onState(state(ready(saved)));
    expect(toggle.view.initialised).toBe(false);
    toggle.initialise(state(ready(saved)), ALIAS);
    expect(toggle.view).toMatchObject({ initialised: true, saved: true });
  });

  it('saves with the recipient in international form, is busy meanwhile, then settles on the list', () => {
    const { toggle, did } = toggleOn(state(ready()));
    toggle.tap({ productId: 'P50', price: Money.ofPesos(50), recipient: '09171234567' });
    // The local "09171234567" reaches the cache as "+639171234567", and the id is null because
    // nothing is saved yet.
    expect(did).toEqual([`update ${ALIAS} P50 +639171234567 50 null true`]);
    toggle.onState(state(ready(), { [ALIAS]: { kind: 'loading' } }));
    expect(toggle.view.busy).toBe(true);
    const created = { ...saved, id: 'fav-9' };
    toggle.onState(state(ready(), { [ALIAS]: { kind: 'success', favorite: created } }));
    // The add entry is gone and the list now holds the favourite, so the saved state must come
    // from the list.
    toggle.onState(state(ready(created)));
    expect(toggle.view).toEqual({ initialised: true, saved: true, busy: false });
    // Two states followed the success, yet the callback and the deletion are logged once, the
    // callback first.
    expect(did.slice(1)).toEqual(['added', `delete add ${ALIAS}`]);
    toggle.tap({ productId: 'P50', price: Money.ofPesos(50), recipient: '09171234567' });
    // The second tap removes, using the id "fav-9" that came with the created favourite.
    expect(did.at(-1)).toBe(`update ${ALIAS} none fav-9 false`);
  });

  it.each([
    {
      name: 'a removal',
      removes: { 'fav-1': { kind: 'success' } } as Record<string, RemoveFavoriteState>,
      after: ready(),
      did: ['removed', 'delete remove fav-1'],
      saved: false,
    },
    {
      name: 'a failed removal',
      removes: { 'fav-1': { kind: 'error', error: AppFailure.maintenanceMode() } } as Record<
        string,
        RemoveFavoriteState
      >,
      after: ready(saved),
      did: ['remove failed', 'delete remove fav-1'],
      saved: true,
    },
  ])(
    'acts once on $name and keeps what the list says',
    ({ removes, after, did: expected, saved: shown }) => {
      const { toggle, did } = toggleOn(state(ready(saved)));
      toggle.onState(state(ready(saved), {}, removes));
      // The remove entry is gone here, as after its deletion. The list decides the result: empty
      // after a removal, still holding "fav-1" after a failed one.
      toggle.onState(state(after));
      expect(did).toEqual(expected);
      expect(toggle.view.saved).toBe(shown);
    },
  );
});
