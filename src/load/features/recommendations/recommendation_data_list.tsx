/*
 * Lays the top picks out as a titled section with one list cell per recommendation, in the order
 * received. The array index is both the React key and the position given to the tap handler, so
 * positions count from 0.
 */
import type { ProductRecommendationModel } from '../../view_models/product_recommendation_view_model';
import { RecommendationDataItem } from './recommendation_data_item';
import styles from './recommendations.module.css';

/**
 * Names the section for assistive technology as written, while the heading shows it upper-cased.
 */
export const TOP_PICKS_TITLE = 'Top Picks for You';

/** "TOP PICKS FOR YOU" and its cards. */
export function RecommendationDataList({
  recommendations,
  onItemTap,
}: {
  readonly recommendations: readonly ProductRecommendationModel[];
  readonly onItemTap: (recommendation: ProductRecommendationModel, position: number) => void;
}) {
  return (
    <section aria-label={TOP_PICKS_TITLE}>
      <h2 className={styles.title}>{TOP_PICKS_TITLE.toUpperCase()}</h2>
      <ul className={`${styles.row} ${styles.topPicks}`}>
        {recommendations.map((recommendation, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the recommender's order.
          <li key={index} className={styles.cell}>
            <RecommendationDataItem
              position={index}
              recommendation={recommendation}
              onTap={onItemTap}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
