import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { FavoritesModel } from '../../core/session/models/favorites_model';

/** Account numbers go into automation ids only outside production builds. */
const CARRIES_ACCOUNT_NUMBER = DEPLOYMENT_CONFIG.build !== 'production';

/**
 * "CommonFavoriteName-123456789012" in development and test builds; in
 * production the favourite's id takes the number's place.
 */
export function favoriteAutomationId(prefix: string, favorite: FavoritesModel): string {
  return `${prefix}-${CARRIES_ACCOUNT_NUMBER ? favorite.recipientAccountNumber : favorite.id}`;
}
