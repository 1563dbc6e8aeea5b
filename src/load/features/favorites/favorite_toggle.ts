import type { Money } from '../../../platform/money/money';
import type { AppFailure } from '../../core/failures/app_failure';
import { toPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import type { FavoriteModel } from '../../models/favorite_model';
import type { FavoritesGlobalCubit } from './favorites_global_cubit';
import type { FavoritesGlobalState } from './favorites_states';

/** What a favourite toggle shows. */
export interface FavoriteToggleView {
  readonly initialised: boolean;
  readonly saved: boolean;
  readonly busy: boolean;
}

/** What the toggle's owner hears of an add or a removal. */
export interface FavoriteToggleActions {
  readonly onAdded?: () => void;
  readonly onRemoved?: () => void;
  readonly onAddFailed?: (failure: AppFailure) => void;
  readonly onRemoveFailed?: (failure: AppFailure) => void;
}

/** The product a toggle saves: its id and price, and the number it is bought for. */
export interface FavoriteProduct {
  readonly productId: string;
  readonly price: Money;
  readonly recipient: string;
}

type Cache = Pick<
  FavoritesGlobalCubit,
  'deleteAddMapState' | 'deleteRemoveMapState' | 'updateFavorite'
>;

/**
 * One product's favourite state for one alias, kept in step with the
 * module's favourites cache: initialised only from a ready list, busy while
 * its add or removal runs, and settled by the list after each answer.
 */
export class FavoriteToggle {
  private shown: FavoriteToggleView = { initialised: false, saved: false, busy: false };
  private favorite: FavoriteModel | null = null;

  constructor(
    private readonly cache: Cache,
    private alias: string,
    private readonly actions: FavoriteToggleActions,
  ) {}

  get view(): FavoriteToggleView {
    return this.shown;
  }

  /** On insertion and on a new alias: only a ready list gives an answer. */
  initialise(state: FavoritesGlobalState, alias: string = this.alias): void {
    this.alias = alias;
    const list = state.favoriteListState;
    if (list.kind !== 'ready') return;
    this.favorite = list.favorites.find((favorite) => favorite.alias === this.alias) ?? null;
    this.shown = { ...this.shown, initialised: true, saved: this.favorite !== null };
  }

  /** Each new state of the cache, once initialised. */
  onState(state: FavoritesGlobalState): void {
    if (!this.shown.initialised) return;
    const added = state.addFavoriteMap.get(this.alias);
    const heldId = this.favorite?.id;
    const removed = heldId === undefined ? undefined : state.removeFavoriteMap.get(heldId);
    this.shown = {
      ...this.shown,
      busy: added?.kind === 'loading' || removed?.kind === 'loading',
    };
    if (added?.kind === 'success') {
      this.actions.onAdded?.();
      this.shown = { ...this.shown, saved: true };
      this.favorite = added.favorite;
      this.cache.deleteAddMapState(this.alias);
    } else if (added?.kind === 'error') {
      this.actions.onAddFailed?.(added.error);
      this.cache.deleteAddMapState(this.alias);
    }
    if (heldId !== undefined && removed?.kind === 'success') {
      this.actions.onRemoved?.();
      this.shown = { ...this.shown, saved: false };
      this.favorite = null;
      this.cache.deleteRemoveMapState(heldId);
    } else if (heldId !== undefined && removed?.kind === 'error') {
      this.actions.onRemoveFailed?.(removed.error);
      this.cache.deleteRemoveMapState(heldId);
    }
    this.initialise(state);
  }

  /** Removes the held favourite, or saves the product for its recipient in international form. */
  tap(product: FavoriteProduct): void {
    const heldId = this.favorite?.id ?? null;
    if (this.shown.saved) {
      void this.cache.updateFavorite(this.alias, null, heldId, false);
      return;
    }
    const number = toPhoneNumber(product.recipient);
    const recipient =
      product.recipient === '' ? '' : `+${number.countryCode}${number.nationalNumber}`;
    const favorite: FavoriteModel = {
      id: product.productId,
      alias: this.alias,
      details: { productId: product.productId, productPrice: product.price, recipient },
    };
    void this.cache.updateFavorite(this.alias, favorite, heldId, true);
  }
}
