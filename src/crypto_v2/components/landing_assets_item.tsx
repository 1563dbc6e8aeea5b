/*
 * Draws one owned coin as a full-width button with an optional divider beneath it. The asset
 * supplies the texts and is also passed whole to the asset route on a tap. The flags for hiding,
 * divider and portfolio come from the parent, so the row keeps no state of its own.
 */
import { Decimal } from '../../platform/money/decimal';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { FontFamilies } from '../../ui/font_families';
import type { CryptoRoutes } from '../config/routes';
import { ASSET_ROUTE } from '../constants/crypto_constants';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { AssetsHelper } from '../utils/assets_helper';
import { FormatUtils } from '../utils/format_utils';
import type { AssetItem } from '../view_models/asset_item_view_model';
import { AssetPriceChangeWidget } from './asset_price_change_widget';
import { CryptoText } from './crypto_text';
import { CurrencyIcon } from './currency_icon';
import styles from './landing_assets.module.css';
import { OrviaDivider } from './orvia_divider';

/**
 * Eight bullets whatever the amount, so the length of the mask does not hint at the size of the
 * balance.
 */
export const MASKED_AMOUNT = '••••••••';
/** The name is measured at 1.03 times 14 points, bold. */
const NAME_FONT_SIZE = 14 * 1.03;

export interface LandingAssetsItemProps {
  readonly asset: AssetItem;
  readonly isBalanceHidden: boolean;
  readonly showDivider: boolean;
  /**
   * Does not alter the row itself; it is forwarded to the asset page as `showPortfolio`.
   */
  readonly isSingleAssetPortfolioEnabled: boolean;
  readonly horizontalInset?: number;
  readonly height?: number;
  /** Taps do nothing when set. */
  readonly inert?: boolean;
}

/** An owned coin: its icon, name and change, its peso value (masked while hidden) and quantity; a tap opens its page. */
export function LandingAssetsItem({
  asset,
  isBalanceHidden,
  showDivider,
  isSingleAssetPortfolioEnabled,
  horizontalInset = 0,
  height = 64,
  inert = false,
}: LandingAssetsItemProps) {
  const scheme = useCustomColorScheme();
  const navigator = useNavigator<CryptoRoutes>();
  // The decimal goes through text into a JavaScript number before being formatted with 2 as the
  // second argument, so the result is for display and not for further sums. While hidden, the
  // balance is not formatted at all and the peso sign is dropped too. The quantity line below does
  // not depend on this flag.
  const value = isBalanceHidden
    ? MASKED_AMOUNT
    : `₱${FormatUtils.formatNumber(Number(Decimal.toText(asset.balanceQuoted)), 2)}`;
  return (
    <>
      <button
        type="button"
        className={styles.row}
        style={{ minHeight: height, paddingInline: horizontalInset }}
        aria-disabled={inert}
        onClick={() => {
          // `aria-disabled` only announces the state: the button still takes focus and fires
          // clicks, so this return is what stops the navigation.
          if (inert) return;
          // `void` drops the result of the push, as the row has nothing to do when the page
          // closes.
          void navigator.push(ASSET_ROUTE, {
            asset,
            showPortfolio: isSingleAssetPortfolioEnabled,
          });
        }}
      >
        <CurrencyIcon symbol={asset.symbol} width={32} height={32} />
        <span className={styles.middle}>
          <span className={styles.name}>
            <CryptoText text={asset.name} fontSize={NAME_FONT_SIZE} fontWeight={700} />
          </span>
          <AssetPriceChangeWidget asset={asset} />
        </span>
        <span className={styles.end}>
          <CryptoText
            text={value}
            fontSize={14}
            fontWeight={700}
            fontFamily={FontFamilies.cerebriSansPro}
          />
          <CryptoText
            text={`${AssetsHelper.quantityText(asset.balance)} ${asset.symbol}`}
            fontSize={12}
            color={scheme.textTertiary}
          />
        </span>
      </button>
      {showDivider && <OrviaDivider />}
    </>
  );
}
