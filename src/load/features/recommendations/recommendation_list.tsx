/*
 * Lays out the buy-again strip: a leading icon, then one cell per recommendation in the order
 * received. The array index is the React key, the position reported on a tap and the input that
 * decides which cell also carries the "See all" button.
 */
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import type { ProductRecommendationModel } from '../../view_models/product_recommendation_view_model';
import { showsSeeAll } from './recommendation_cells';
import { RecommendationItem } from './recommendation_item';
import { HISTORY_ICON, HISTORY_ICON_COLOR } from './recommendation_loaders';
import styles from './recommendations.module.css';

/** The buy-again row: the history icon, the cards, and "See all" after a full row. */
export function RecommendationList({
  recommendations,
  onItemTap,
  onSeeAll,
}: {
  readonly recommendations: readonly ProductRecommendationModel[];
  readonly onItemTap: (recommendation: ProductRecommendationModel, position: number) => void;
  /**
   * Reachable only from a row of exactly RECOMMENDATIONS_LIMIT cells. With 5 recommendations the
   * button sits in the cell at index 4; with 4 there is no button, and so no way to call this.
   */
  readonly onSeeAll: () => void;
}) {
  return (
    <div className={styles.strip}>
      <ThemedSvgIcon path={HISTORY_ICON} size={24} color={HISTORY_ICON_COLOR} />
      <ul className={`${styles.row} ${styles.faded} ${styles.leadIn}`} aria-label="Buy again">
        {recommendations.map((recommendation, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one product may be bought for two numbers.
          <li key={index} className={styles.cell}>
            <RecommendationItem
              position={index}
              recommendation={recommendation}
              onTap={onItemTap}
            />
            {showsSeeAll(index, recommendations.length) && (
              <button type="button" className={styles.seeAll} onClick={onSeeAll}>
                See all
                <ThemedSvgIcon
                  path="lib/src/resources/assets/icons/icon_chevron_right.svg"
                  size={16}
                />
              </button>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
