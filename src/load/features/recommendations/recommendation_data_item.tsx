/*
 * Renders one top pick as a single button whose second line joins the network and the formatted
 * price. The card holds no state: a tap hands the recommendation and position it was given back to
 * the parent unchanged.
 */
import { formatMoney } from '../../../platform/money/format_money';
import type { ProductRecommendationModel } from '../../view_models/product_recommendation_view_model';
import styles from './recommendations.module.css';

/** A top-pick card: the product, then its network and price. */
export function RecommendationDataItem({
  position,
  recommendation,
  onTap,
}: {
  readonly position: number;
  readonly recommendation: ProductRecommendationModel;
  readonly onTap: (recommendation: ProductRecommendationModel, position: number) => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={() => onTap(recommendation, position)}>
      <span className={styles.name}>{recommendation.name}</span>
      <span className={styles.second}>
        {recommendation.network} · {formatMoney(recommendation.price)}
      </span>
    </button>
  );
}
