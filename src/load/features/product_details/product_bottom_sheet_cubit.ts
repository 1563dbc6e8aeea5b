/*
 * Holds whether the sheet's product is a favourite of its recipient, and can print that state as
 * text. A lookup emits loading, asks the repository, then emits success or error together with the
 * matching flag. With the feature flag off, no lookup starts and the state stays as it was.
 */
import { recordText, unionText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import { AppFailure } from '../../core/failures/app_failure';
import { FavoriteModel } from '../../models/favorite_model';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';

/** The favourite of the sheet's product and recipient, as it was looked up. */
export type FavoriteState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly favorite: FavoriteModel }
  | { readonly kind: 'error'; readonly error: AppFailure };

/**
 * The two fields are emitted together: success goes with true and error with false. During loading
 * the flag keeps its earlier value.
 */
export interface ProductBottomSheetState {
  readonly favoriteState: FavoriteState;
  readonly isFavorite: boolean;
}

const favoriteStateText = (state: FavoriteState): string => {
  switch (state.kind) {
    case 'loading':
      return unionText('FavoriteState', 'loading');
    case 'success':
      return unionText('FavoriteState', 'success', [
        ['favorite', FavoriteModel.text(state.favorite)],
      ]);
    case 'error':
      return unionText('FavoriteState', 'error', [['error', AppFailure.toText(state.error)]]);
  }
};

export const ProductBottomSheetState = {
  /** The add and remove states are always initial on the sheet. */
  text: (state: ProductBottomSheetState): string =>
    recordText('ProductBottomSheetState', [
      ['addFavoriteState', unionText('AddFavoriteState', 'initial')],
      ['removeFavoriteState', unionText('RemoveFavoriteState', 'initial')],
      ['favoriteState', favoriteStateText(state.favoriteState)],
      ['isFavorite', String(state.isFavorite)],
    ]),
} as const;

/** The product sheet's controller: looks the favourite up while favourites are on. */
export class ProductBottomSheetCubit extends Cubit<ProductBottomSheetState> {
  constructor(
    private readonly config: ILoadAppConfigRepository,
    private readonly favorites: IFavoritesRepository,
  ) {
    // Not a favourite until a lookup succeeds, and this remains the state when favourites are off.
    super({ favoriteState: { kind: 'loading' }, isFavorite: false });
  }

  async init(favoriteAlias: string): Promise<void> {
    if (this.favoritesOn()) await this.getFavorite(favoriteAlias);
  }

  async getFavorite(favoriteAlias: string): Promise<void> {
    // Checked here as well as in init, because this method can also be called directly.
    if (!this.favoritesOn()) return;
    // Spreading the old state keeps isFavorite, so a repeated lookup does not clear the heart
    // while it waits.
    this.emit({ ...this.state, favoriteState: { kind: 'loading' } });
    const answer = await this.favorites.getFavorite(favoriteAlias);
    // A left answer of whatever cause, a missing favourite or a failed request alike, clears the
    // flag; the reason is kept only in the error.
    this.emit(
      answer.isLeft
        ? { favoriteState: { kind: 'error', error: answer.left }, isFavorite: false }
        : { favoriteState: { kind: 'success', favorite: answer.right.data }, isFavorite: true },
    );
  }

  /**
   * The sheet reads this to decide whether to draw the heart at all.
   */
  get favoritesEnabled(): boolean {
    return this.favoritesOn();
  }

  /**
   * Reads the flag from the configuration on each call instead of keeping a copy from
   * construction.
   */
  private favoritesOn(): boolean {
    return this.config.appConfig.featureFlagConfig.favoritesEnabled;
  }
}
