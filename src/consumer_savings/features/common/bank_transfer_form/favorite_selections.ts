import type { FavoritesModel } from '../../../core/session/models/favorites_model';

/** The favourites picked in a form's strip, which its listening inputs fill themselves with. */
export interface FavoriteSelections {
  /** Calls `listener` with each favourite picked; returns its disposer. */
  subscribe(listener: (favorite: FavoritesModel) => void): () => void;
}
