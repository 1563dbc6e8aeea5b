import type { AppFailure } from '../../core/failures/app_failure';
import type { FavoriteModel } from '../../models/favorite_model';

/** The saved loads as the Saved tab shows them. */
export type FavoritesPageListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly favorites: readonly FavoriteModel[]; readonly limit: number }
  | { readonly kind: 'error'; readonly error: AppFailure };

/** One save under way or done and not yet acknowledged. */
export type AddFavoriteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly favorite: FavoriteModel }
  | { readonly kind: 'error'; readonly error: AppFailure };

/** One removal under way or done and not yet acknowledged. */
export type RemoveFavoriteState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly error: AppFailure };

/**
 * The cache's state. The two maps are the cache's own and change in place;
 * `revision` grows with every emission, so each one reaches the listeners.
 */
export interface FavoritesGlobalState {
  readonly favoriteListState: FavoritesPageListState;
  /** By alias. */
  readonly addFavoriteMap: ReadonlyMap<string, AddFavoriteState>;
  /** By favourite id. */
  readonly removeFavoriteMap: ReadonlyMap<string, RemoveFavoriteState>;
  readonly revision: number;
}

/** The state of a page without a cache above it: loading, nothing under way. */
export const defaultFavoritesGlobalState: FavoritesGlobalState = Object.freeze({
  favoriteListState: { kind: 'loading' } as const,
  addFavoriteMap: new Map<string, AddFavoriteState>(),
  removeFavoriteMap: new Map<string, RemoveFavoriteState>(),
  revision: 0,
});
