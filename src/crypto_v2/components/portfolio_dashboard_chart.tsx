/*
 * Shows one line with the change in the portfolio's total, taken from the history bloc's state.
 * While no change has been worked out yet, a failure shows the retry and a load shows the loader.
 * After that the ref holds the last change, so later loads and failures leave the line standing.
 */
import { useRef } from 'react';
import { useCubit } from '../../platform/state/cubit_provider';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { type ArgbColor, withOpacity } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { PORTFOLIO_HISTORY_BLOC } from '../screens/portfolio/portfolio_history_bloc';
import { FormatUtils } from '../utils/format_utils';
import { PortfolioDataProcessor } from '../utils/portfolio_data_processor';
import type { AssetItem } from '../view_models/asset_item_view_model';
import { BaseLoader } from './base_loader';
import { CryptoText } from './crypto_text';
import styles from './landing_assets.module.css';
import { PortfolioRefreshError } from './portfolio_refresh_error';

const RISE: ArgbColor = '#FF2BDB8F';
const FALL: ArgbColor = '#FFFC737A';
const CAPTION: ArgbColor = withOpacity('#FFFFFF', 0.8);

export interface PortfolioDashboardChartProps {
  readonly totalBalance: number;
  readonly assets: readonly AssetItem[];
}

/** The total's change over the series, "₱" and its size in green above 0, red otherwise, "· Last 24h". */
export function PortfolioDashboardChart({ totalBalance }: PortfolioDashboardChartProps) {
  const state = useCubitState(useCubit(PORTFOLIO_HISTORY_BLOC));
  // The last change stays on screen through a later load or failure.
  const change = useRef<number | null>(null);
  if (state.hasError && change.current === null) return <PortfolioRefreshError />;
  if (state.isLoading && change.current === null) return <BaseLoader />;
  if (state.history.length > 0) {
    const { items } = PortfolioDataProcessor.processPortfolioData(
      state.history,
      state.timeframe,
      totalBalance,
    );
    // Last price minus first: 1000 to 1250 gives 250. One item gives 0, as it is both first and
    // last, and so does an empty list.
    change.current = (items.at(-1)?.price ?? 0) - (items[0]?.price ?? 0);
  }
  // The amount carries no minus sign, so a change of -40 is told from 40 by its colour alone. Zero
  // takes the red.
  const shown = change.current ?? 0;
  return (
    <div className={styles.dashboardLine}>
      <CryptoText
        text={`₱${FormatUtils.formatNumber(Math.abs(shown), FormatUtils.parseDecimals(shown))}`}
        fontSize={14}
        fontWeight={700}
        fontFamily={FontFamilies.cerebriSansPro}
        color={shown > 0 ? RISE : FALL}
      />
      <CryptoText text="·" fontSize={14} color={CAPTION} />
      <CryptoText text="Last 24h" fontSize={14} color={CAPTION} />
    </div>
  );
}
