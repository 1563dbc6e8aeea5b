import type {
  FavoritesModel,
  FavoritesTransferType,
} from '../../core/session/models/favorites_model';

/** The most favourites of one kind the save flow admits. */
export const MAX_FAVORITES_PER_KIND = 20;

const KIND_TITLES: { readonly [K in FavoritesTransferType]: string | undefined } = {
  savingsToWallet: 'ORVIA WALLET',
  savingsToSavings: 'ORVIA SAVINGS',
  interbankPesonet: 'OTHER BANKS',
  interbankInstapay: 'OTHER BANKS',
  unmapped: undefined,
};

type List = readonly FavoritesModel[];

const ofTypes =
  (...types: FavoritesTransferType[]) =>
  (list: List): List =>
    list.filter((favorite) => types.includes(favorite.transferType));

/** The favourites list's groups, each in the list's own order; `unmapped` is in none. */
export const FavoriteModelListExtension = {
  savingsToWallet: ofTypes('savingsToWallet'),
  savingsToSavings: ofTypes('savingsToSavings'),
  otherBanks: ofTypes('interbankPesonet', 'interbankInstapay'),

  /** "OTHER BANKS (3/20)": the kind of the first favourite and the group's real count. */
  favoritesListSectionTitle(list: List): string {
    const first = list[0];
    const kind = first === undefined ? undefined : KIND_TITLES[first.transferType];
    return `${kind ?? ''} (${list.length}/${MAX_FAVORITES_PER_KIND})`;
  },

  /** True when every group is empty. */
  isFavoritePerTypeEmpty: (groups: readonly List[]): boolean =>
    groups.every((group) => group.length === 0),
} as const;
