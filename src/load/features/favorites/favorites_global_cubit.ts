import { Money } from '../../../platform/money/money';
import { Cubit } from '../../../platform/state/cubit';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import type { FavoriteModel, FavoriteRequestModel } from '../../models/favorite_model';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';
import type {
  AddFavoriteState,
  FavoritesGlobalState,
  FavoritesPageListState,
  RemoveFavoriteState,
} from './favorites_states';

/** Deleted or expired; a favourite without a product is available. */
const unavailable = (favorite: FavoriteModel) =>
  favorite.product !== undefined && (favorite.product.isDeleted || favorite.product.isExpired);

const nameOf = (favorite: FavoriteModel) => (favorite.product?.name ?? '').toLowerCase();

/** By UTF-16 code units, not by locale. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The module's one cache of saved loads: the sorted list and every save
 * and removal the toggles started, by alias and by id. The favourites flag
 * is read at each call.
 */
export class FavoritesGlobalCubit extends Cubit<FavoritesGlobalState> {
  private readonly adds = new Map<string, AddFavoriteState>();
  private readonly removes = new Map<string, RemoveFavoriteState>();

  constructor(
    private readonly config: ILoadAppConfigRepository,
    private readonly repository: IFavoritesRepository,
  ) {
    super({
      favoriteListState: { kind: 'loading' },
      addFavoriteMap: new Map(),
      removeFavoriteMap: new Map(),
      revision: 0,
    });
  }

  private get enabled(): boolean {
    return this.config.appConfig.featureFlagConfig.favoritesEnabled;
  }

  /** Every call reaches the listeners, whatever changed. */
  private publish(favoriteListState: FavoritesPageListState = this.state.favoriteListState): void {
    this.emit({
      favoriteListState,
      addFavoriteMap: this.adds,
      removeFavoriteMap: this.removes,
      revision: this.state.revision + 1,
    });
  }

  async init(): Promise<void> {
    if (this.enabled) await this.getFavorites();
  }

  async getFavorites(emitLoading = true): Promise<void> {
    if (emitLoading) this.publish({ kind: 'loading' });
    const answer = await this.repository.getFavorites();
    if (answer.isLeft) {
      this.publish({ kind: 'error', error: answer.left });
      return;
    }
    const favorites = this.sortFavoriteList([...answer.right.data]);
    this.publish({ kind: 'ready', favorites, limit: answer.right.meta.limit });
  }

  /** Available first, then by lower-cased product name; sorts in place. */
  sortFavoriteList(favorites: FavoriteModel[]): FavoriteModel[] {
    return favorites.sort(
      (a, b) =>
        Number(unavailable(a)) - Number(unavailable(b)) || byCodeUnits(nameOf(a), nameOf(b)),
    );
  }

  async addFavorite(request: FavoriteRequestModel): Promise<void> {
    if (!this.enabled) return;
    this.adds.set(request.alias, { kind: 'loading' });
    this.publish();
    const answer = await this.repository.addFavorite(request);
    if (answer.isLeft) {
      this.adds.set(request.alias, { kind: 'error', error: answer.left });
      this.publish();
      return;
    }
    this.adds.set(request.alias, { kind: 'success', favorite: answer.right.data });
    this.publish();
    this.addItemToList(answer.right.data);
  }

  /** Only into a ready list: replaces the entry of the same alias. */
  addItemToList(favorite: FavoriteModel): void {
    const list = this.state.favoriteListState;
    if (list.kind !== 'ready') return;
    const favorites = list.favorites.filter((each) => each.alias !== favorite.alias);
    favorites.push(favorite);
    this.publish({ ...list, favorites: this.sortFavoriteList(favorites) });
  }

  async removeFavorite(alias: string, id: string): Promise<void> {
    if (!this.enabled) return;
    this.removes.set(id, { kind: 'loading' });
    this.publish();
    const answer = await this.repository.removeFavorite(id);
    if (answer.isLeft) {
      this.removes.set(id, { kind: 'error', error: answer.left });
      this.publish();
      return;
    }
    this.removes.set(id, { kind: 'success' });
    this.publish();
    this.removedItemFromList(alias);
  }

  /** Only from a ready list. */
  removedItemFromList(alias: string): void {
    const list = this.state.favoriteListState;
    if (list.kind !== 'ready') return;
    const favorites = list.favorites.filter((each) => each.alias !== alias);
    this.publish({ ...list, favorites: this.sortFavoriteList(favorites) });
  }

  /** The toggle's way in: a save of the favourite it built, or a removal of the one it holds. */
  async updateFavorite(
    alias: string,
    favorite: FavoriteModel | null,
    id: string | null,
    isFavorite: boolean,
  ): Promise<void> {
    if (!this.enabled) return;
    if (isFavorite) {
      await this.addFavorite({
        alias: favorite?.alias ?? '',
        details: favorite?.details ?? {
          productId: '',
          productPrice: Money.ofCentavos(0),
          recipient: '',
        },
      });
      return;
    }
    await this.removeFavorite(alias, id ?? '');
  }

  deleteAddMapState(alias: string): void {
    this.adds.delete(alias);
    this.publish();
  }

  deleteRemoveMapState(id: string): void {
    this.removes.delete(id);
    this.publish();
  }
}
