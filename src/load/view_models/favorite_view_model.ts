// What the screens draw of FavoriteModel.
import type { FavoriteModel as WireFavoriteModel } from '../models/favorite_model';

export type FavoriteModel = Readonly<
  Pick<WireFavoriteModel, 'alias' | 'details' | 'id' | 'product'>
>;
