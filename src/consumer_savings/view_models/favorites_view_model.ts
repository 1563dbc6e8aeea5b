// What the transfer forms write from a picked favourite, and the favourite kinds a confirmation
// saves (a closed list of codes, not a shape).
import { FavoritesModel as WireFavoritesModel } from '../core/session/models/favorites_model';

export type FavoritesModel = Readonly<
  Pick<
    WireFavoritesModel,
    'amount' | 'favoritesName' | 'id' | 'recipientAccountNumber' | 'recipientName' | 'transferType'
  >
>;
/** What the screens use of it. */
export const FavoritesModel: Pick<typeof WireFavoritesModel, 'bankModel' | 'isFavoriteEnabled'> =
  WireFavoritesModel;
export type { FavoritesTransferType } from '../core/session/models/favorites_model';
