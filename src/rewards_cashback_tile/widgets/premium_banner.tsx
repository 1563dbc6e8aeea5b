import { RewardsAssets } from '../utils/rewards_constants';
import styles from './rewards_tiles.module.css';
import { TileAsset } from './tile_asset';

/** The black strip with the Orvia Black mark across a deal tile's foot. */
export function PremiumBanner() {
  return (
    <div className={styles.premiumBanner}>
      <TileAsset path={RewardsAssets.orviaBlackPreferred} height={12} />
    </div>
  );
}
