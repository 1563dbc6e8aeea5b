import { Money } from '../../../platform/money/money';
import type { FavoriteModel } from '../../models/favorite_model';

/** "3 of 10 saved". */
export function favoritesListCountTemplate(count: number, limit: number): string {
  return `${count} of ${limit} saved`;
}

/** The state a removal reports: deleted, else disabled, else whether the price is the list price. */
export function favoriteRemovalState(favorite: FavoriteModel): string {
  const product = favorite.product;
  if (product?.isDeleted) return 'Deleted';
  if (product?.isDisabled) return 'Disabled';
  const price = product?.price ?? Money.zero;
  const original = product?.originalPrice ?? Money.zero;
  return Money.compare(price, original) === 0 ? 'Active' : 'Price Changed';
}
