/*
 * Renders one buy-again product as a single button, with the formatted recipient number on its
 * second line. The card holds no state: a tap passes the same recommendation and its zero-based
 * position up to the parent.
 */
import { formatPhoneNumber } from '../../core/utils/phone_number_parser_utils';
import type { ProductRecommendationModel } from '../../view_models/product_recommendation_view_model';
import styles from './recommendations.module.css';

/** A card of the buy-again row: the product and the number it was bought for. */
export function RecommendationItem({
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
      <span className={styles.second}>{formatPhoneNumber(recommendation.recipient)}</span>
    </button>
  );
}
