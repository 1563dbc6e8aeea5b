/*
 * Shows one coin as a full row that is a single button, so a tap anywhere on it calls `onTap`. The
 * price goes through `coinPriceText`, which lets a very small price keep its digits, and the
 * change takes its neutral colour from the theme.
 */
import { ColoredPriceRange } from '../../../components/colored_price_range';
import { CurrencyIcon } from '../../../components/currency_icon';
import { FBodyText1 } from '../../../components/f_body_text1';
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import type { AssetItem } from '../../../view_models/asset_item_view_model';
import { coinPriceText } from './coin_price_text';
import styles from './coin_tiles.module.css';

/** A coin's row in a list: picture, name over symbol, and its price over its 24-hour change. */
export function CryptoListItem({
  asset,
  onTap,
  itemKey,
}: {
  readonly asset: AssetItem;
  readonly onTap: () => void;
  /**
   * Ends up as the button's `data-key`; without it React leaves the attribute out.
   */
  readonly itemKey?: string;
}) {
  // Supplies the symbol's secondary colour and the colour for an unchanged price, so 0.0% follows
  // the light or dark theme.
  const colors = useCustomColorScheme();
  return (
    <button type="button" className={styles.row} data-key={itemKey} onClick={onTap}>
      <CurrencyIcon symbol={asset.symbol} width={32} height={32} />
      <span className={styles.names}>
        <FBodyText1 text={asset.name} fontWeight={600} overflow="ellipsis" />
        <FSmallText text={asset.symbol} color={colors.textSecondary} />
      </span>
      <span className={styles.prices}>
        <FBodyText1 text={coinPriceText(asset)} fontWeight={600} textAlign="end" />
        <ColoredPriceRange value={asset.price24Change} neutralColor={colors.appBarTextColor} />
      </span>
    </button>
  );
}
