import { useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Decimal } from '../../../platform/money/decimal';
import { cssColor } from '../../../ui/argb_color';
import { AssetsWidget } from '../../components/assets_widget';
import { CryptoText } from '../../components/crypto_text';
import { LandingAssetsItem } from '../../components/landing_assets_item';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import { useFeatureFlagOnCreation } from '../../core/method_channel/use_feature_flag_on_creation';
import { cryptoLocator } from '../../di/crypto_locator';
import { useCustomColorScheme, useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import { AssetsHelper } from '../../utils/assets_helper';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import styles from './dashboard.module.css';

/** Rows shown before "Show more". */
const FIRST_ROWS = 3;

export interface OwnedRow {
  readonly asset: AssetItem;
  readonly showDivider: boolean;
}

/**
 * The owned coins by peso value, highest first: the first three unless all
 * are asked for; a divider under each row but the last shown, which has one
 * only while there are more than three.
 */
export function ownedRows(
  assets: readonly AssetItem[],
  showAll: boolean,
): { readonly rows: readonly OwnedRow[]; readonly hasMore: boolean } {
  const owned = [...AssetsHelper.getOwnedAssets(assets)].sort((a, b) =>
    Decimal.compare(b.balanceQuoted, a.balanceQuoted),
  );
  const hasMore = owned.length > FIRST_ROWS;
  const shown = showAll || !hasMore ? owned : owned.slice(0, FIRST_ROWS);
  return {
    hasMore,
    rows: shown.map((asset, index) => ({
      asset,
      showDivider: index < shown.length - 1 || hasMore,
    })),
  };
}

/** The owned coins' card, three rows at first, with "Show more" and "Show less" past three. */
export function LandingAssetsView({ showBalance }: { readonly showBalance: boolean }) {
  const logger = cryptoLocator(useEngine()).get(ANALYTICS_LOGGER);
  const scheme = useCustomColorScheme();
  const orvia = useOrviaColorScheme();
  const [showAll, setShowAll] = useState(false);
  const isSingleAssetPortfolioEnabled = useFeatureFlagOnCreation(FeatureFlag.singleAssetPortfolio);
  return (
    <div className={styles.card} style={{ background: cssColor(scheme.cardBackground) }}>
      <AssetsWidget
        builder={({ items }) => {
          const { rows, hasMore } = ownedRows(items, showAll);
          return (
            <>
              <ul className={styles.list} aria-label="Owned coins">
                {rows.map(({ asset, showDivider }) => (
                  <li key={asset.symbol}>
                    <LandingAssetsItem
                      asset={asset}
                      isBalanceHidden={!showBalance}
                      showDivider={showDivider}
                      isSingleAssetPortfolioEnabled={isSingleAssetPortfolioEnabled}
                    />
                  </li>
                ))}
              </ul>
              {hasMore && (
                <button
                  type="button"
                  className={styles.textButton}
                  onClick={() => {
                    logger.logAnalyticsEvent('INVEST_CRYPTO_SEE_ALL', {
                      attributes: AnalyticsAttributes.section('my_portfolio', {
                        mode: scheme.themeMode,
                      }),
                    });
                    setShowAll(!showAll);
                  }}
                >
                  <CryptoText
                    text={showAll ? 'Show less' : 'Show more'}
                    fontSize={14}
                    fontWeight={600}
                    color={orvia.primaryColor}
                  />
                </button>
              )}
            </>
          );
        }}
      />
    </div>
  );
}
