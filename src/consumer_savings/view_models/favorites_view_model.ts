// What the screens draw of the favorites models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { FavoritesModel, FavoritesTransferType } from '../core/session/models/favorites_model';
