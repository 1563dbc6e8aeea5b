export type { FavoritesModel, FavoritesTransferType } from '../core/session/models/favorites_model';
