/*
 * Lays out placeholders in the order of the loaded home: header, level rewards, categories,
 * catalogue. It takes no props and reads no state itself; the rewards screen shows it while the
 * balance state is 'loading', and aria-busy announces the wait.
 */
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { RewardsCatalogCategoriesLoading } from '../rewards_catalog/rewards_catalog_categories_widget';
import { RewardsCatalogListLoadingWidget } from '../rewards_catalog/rewards_catalog_widget';
import styles from './orvia_black_rewards_screen.module.css';

/** The premium rewards home while the balance loads. */
export function OrviaBlackRewardsLoadingScreen() {
  return (
    <div className={styles.loading} aria-busy="true" data-key="orvia_black_rewards_loading_screen">
      <div className={styles.loadingHeader} />
      <div className={styles.loadingLevels}>
        <ShimmerItem height={190} />
      </div>
      <RewardsCatalogCategoriesLoading />
      <RewardsCatalogListLoadingWidget />
    </div>
  );
}
