import { Cubit } from '../../../platform/state/cubit';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import type { AppFailure } from '../../core/failures/app_failure';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';

/** The favourite of the sheet's product and recipient, as it was looked up. */
export type FavoriteState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly favorite: unknown }
  | { readonly kind: 'error'; readonly error: AppFailure };

export interface ProductBottomSheetState {
  readonly favoriteState: FavoriteState;
  readonly isFavorite: boolean;
}

/** The product sheet's controller: looks the favourite up while favourites are on. */
export class ProductBottomSheetCubit extends Cubit<ProductBottomSheetState> {
  constructor(
    private readonly config: ILoadAppConfigRepository,
    private readonly favorites: IFavoritesRepository,
  ) {
    super({ favoriteState: { kind: 'loading' }, isFavorite: false });
  }

  async init(favoriteAlias: string): Promise<void> {
    if (this.favoritesOn()) await this.getFavorite(favoriteAlias);
  }

  async getFavorite(favoriteAlias: string): Promise<void> {
    if (!this.favoritesOn()) return;
    this.emit({ ...this.state, favoriteState: { kind: 'loading' } });
    const answer = await this.favorites.getFavorite(favoriteAlias);
    this.emit(
      answer.isLeft
        ? { favoriteState: { kind: 'error', error: answer.left }, isFavorite: false }
        : { favoriteState: { kind: 'success', favorite: answer.right.data }, isFavorite: true },
    );
  }

  get favoritesEnabled(): boolean {
    return this.favoritesOn();
  }

  private favoritesOn(): boolean {
    return this.config.appConfig.featureFlagConfig.favoritesEnabled;
  }
}
