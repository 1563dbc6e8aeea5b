/*
 * Picks the owned coins from the given assets, sorts them by quoted value and draws a row for
 * each, or the empty card when there are none. The feature flag does not hide the list; it only
 * decides whether the rows react to taps. Values are shown unmasked here.
 */
import { Decimal } from '../../platform/money/decimal';
import { cssColor } from '../../ui/argb_color';
import { FeatureFlag } from '../core/method_channel/feature_flag';
import { useFeatureFlag } from '../core/method_channel/use_feature_flag';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { AssetsHelper } from '../utils/assets_helper';
import type { AssetItem } from '../view_models/asset_item_view_model';
import { CryptoText } from './crypto_text';
import styles from './landing_assets.module.css';
import { LandingAssetsEmpty } from './landing_assets_empty';
import { LandingAssetsItem } from './landing_assets_item';

/** "Currently owned": the owned coins by value, highest first, or the first-buy card; taps wait for the flag. */
export function OwnedAssetsWidget({ assets }: { readonly assets: readonly AssetItem[] }) {
  const scheme = useCustomColorScheme();
  // While this is false the rows are inert, which is why they can be given
  // `isSingleAssetPortfolioEnabled` as a constant.
  const enabled = useFeatureFlag(FeatureFlag.singleAssetPortfolio, 'ownedAssetsFlag');
  // Copied first because `sort` works in place. Swapping b and a puts 625 before 375, and coins of
  // equal value keep their order.
  const owned = [...AssetsHelper.getOwnedAssets(assets)].sort((a, b) =>
    Decimal.compare(b.balanceQuoted, a.balanceQuoted),
  );
  return (
    <section
      aria-label="Currently owned"
      className={styles.card}
      style={{ background: cssColor(scheme.cardBackground) }}
    >
      <h2 style={{ margin: 0 }}>
        <CryptoText text="CURRENTLY OWNED" fontSize={12} fontWeight={700} letterSpacing={1} />
      </h2>
      {owned.length === 0 ? (
        <LandingAssetsEmpty />
      ) : (
        <ul className={styles.list}>
          {owned.map((asset) => (
            <li key={asset.symbol}>
              <LandingAssetsItem
                asset={asset}
                isBalanceHidden={false}
                showDivider={false}
                isSingleAssetPortfolioEnabled
                inert={!enabled}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
