/*
 * Draws the balance card from props alone, apart from the theme, the navigator and one feature
 * flag. `totalBalanceText` turns the number and the eye into the text shown after the peso sign.
 * The eye button only reports a tap, and the new look arrives through `isBalanceHidden` once the
 * parent has stored the change. Chart and verification banner are optional parts below the amount,
 * each with its own condition.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { FontFamilies } from '../../../ui/font_families';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { CryptoAssetImage } from '../../components/crypto_asset_image';
import { CryptoText } from '../../components/crypto_text';
import { MASKED_AMOUNT } from '../../components/landing_assets_item';
import { PortfolioDashboardChart } from '../../components/portfolio_dashboard_chart';
import { VerifyTransactionBanner } from '../../components/verify_transaction_banner';
import {
  type DasboardVerifyBannerState,
  verifyBannerTitle,
} from '../../core/blocs/dasboard_verify_banner_bloc';
import { FeatureFlag } from '../../core/method_channel/feature_flag';
import { useFeatureFlagOnCreation } from '../../core/method_channel/use_feature_flag_on_creation';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { FormatUtils } from '../../utils/format_utils';
import { Helpers } from '../../utils/helpers';
import type { AssetItem } from '../../view_models/asset_item_view_model';
import styles from './dashboard.module.css';

const INFO_TEXT =
  'Your crypto balance is the combined value of all cryptocurrencies in your portfolio, in Pesos (₱) at current market rates.\n\nThe value below total crypto balance shows how much your crypto balance changed in the last 24 hours based on market price movements.';

export interface TotalBalanceWidgetProps {
  /**
   * The plain unformatted amount; it also goes to the chart as it is.
   */
  readonly totalBalance: number;
  readonly isBalanceHidden: boolean;
  /**
   * Must lead to a new `isBalanceHidden`, because the widget keeps no copy of the eye that it
   * could flip.
   */
  readonly onToggleEye: () => void;
  /**
   * Decided by the caller, which sets it when the items hold a quantity above zero.
   */
  readonly showPortfolioChart: boolean;
  readonly assets: readonly AssetItem[];
  /**
   * Only the loaded state is drawn, and of it only the number of items is used.
   */
  readonly verifyBannerState: DasboardVerifyBannerState;
}

/** The total in pesos, or the bullets while hidden; 0 reads "0.00". */
export function totalBalanceText(totalBalance: number, isBalanceHidden: boolean): string {
  // Comes before the zero check so that a hidden balance of 0 is masked like any other. In the
  // other order it would read "0.00" and give away an empty portfolio.
  if (isBalanceHidden) return MASKED_AMOUNT;
  // Only an exact zero takes this path; a tiny amount such as 0.004 goes on to the formatter.
  if (totalBalance === 0) return '0.00';
  // The number of decimals is derived from the amount itself, so it can differ between balances.
  return FormatUtils.formatNumber(
    totalBalance,
    FormatUtils.getQuotePrecisionFromNumber(totalBalance),
  );
}

/** The total crypto balance with its eye, its day's change and the transfers waiting for verification. */
export function TotalBalanceWidget({
  totalBalance,
  isBalanceHidden,
  onToggleEye,
  showPortfolioChart,
  assets,
  verifyBannerState,
}: TotalBalanceWidgetProps) {
  const scheme = useCustomColorScheme();
  const navigator = useNavigator();
  // Gates the verification banner together with the loaded state: with the flag off, waiting
  // transfers are not shown here. The banner stands for the whole list, so its title is built from
  // the count and `transferId` is null.
  const isCryptoReceiveEnabled = useFeatureFlagOnCreation(FeatureFlag.cryptoReceive);
  // Holds no currency sign. The markup puts ₱ in front of both forms, so a zero balance reads
  // "₱0.00" and a hidden one shows the sign before the mask.
  const amount = totalBalanceText(totalBalance, isBalanceHidden);
  // The eye's label names what a tap will do while its icon shows the present state: hidden
  // amounts give "Show amounts" beside the closed eye. Both must change together with the mask.
  return (
    <section aria-label="Total crypto balance" className={styles.balance}>
      <div className={styles.balanceHeader}>
        <h2 className={styles.plainHeading}>
          <CryptoText text="Total crypto balance" fontSize={14} color={scheme.textSecondary} />
        </h2>
        <button
          type="button"
          className={styles.smallIcon}
          aria-label="About Total crypto balance"
          onClick={() =>
            void Helpers.showBottomSheetInfo(navigator, {
              title: 'Total crypto balance',
              description: INFO_TEXT,
              buttonText: 'Got it',
            })
          }
        >
          <CryptoAssetImage path="lib/src/assets/icons/info.svg" width={16} height={16} />
        </button>
      </div>
      <div className={styles.amountRow}>
        <span data-key="totalBalanceKey" className={styles.amount}>
          <ScaleDownText zoomed>
            <CryptoText
              text={`₱${amount}`}
              fontSize={32}
              fontWeight={700}
              fontFamily={FontFamilies.cerebriSansPro}
            />
          </ScaleDownText>
        </span>
        <button
          type="button"
          className={styles.smallIcon}
          aria-label={isBalanceHidden ? 'Show amounts' : 'Hide amounts'}
          onClick={onToggleEye}
        >
          <CryptoAssetImage
            path={
              isBalanceHidden
                ? 'lib/src/assets/icons/eye_close.svg'
                : 'lib/src/assets/icons/eye.svg'
            }
            width={24}
            height={24}
            color={scheme.textPrimary}
          />
        </button>
      </div>
      {showPortfolioChart && (
        <PortfolioDashboardChart totalBalance={totalBalance} assets={assets} />
      )}
      {isCryptoReceiveEnabled && verifyBannerState.type === 'loaded' && (
        <VerifyTransactionBanner
          title={verifyBannerTitle(verifyBannerState.items.length)}
          transferId={null}
        />
      )}
    </section>
  );
}
