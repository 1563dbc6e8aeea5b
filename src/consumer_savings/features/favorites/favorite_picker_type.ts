/** Which cached favourites a favourites strip shows. */
export type FavoritePickerType = 'otherWallets' | 'otherSavings' | 'otherBanks';
