// What the transfer forms write from a picked favourite, and the favourite kinds a confirmation
// saves (a closed list of codes, not a shape).
import type { FavoritesModel as WireFavoritesModel } from '../core/session/models/favorites_model';

export type { FavoritesTransferType } from '../core/session/models/favorites_model';
export type FavoritesModel = Readonly<
  Pick<WireFavoritesModel, 'amount' | 'recipientName' | 'recipientAccountNumber'>
>;
