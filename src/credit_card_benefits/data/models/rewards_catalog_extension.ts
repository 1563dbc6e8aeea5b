import { NumExtension } from '../../utils/num_extension';
import type { RewardsCatalog } from './rewards_catalog';

export const RewardsCatalogExtension = {
  /** "1,500" of the first price in miles, "+" after it when there are more; "" without one. */
  tileDisplayPoints: (product: RewardsCatalog): string => {
    const [first] = product.amounts;
    if (first === undefined) return '';
    const points = NumExtension.toCommaSeparated(first.points.value);
    return product.amounts.length >= 2 ? `${points}+` : points;
  },
} as const;
