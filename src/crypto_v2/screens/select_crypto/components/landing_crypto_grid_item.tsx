/*
 * Draws a coin for the marketplace with the same props as the grid tile but a layout of its own.
 * The price comes from `coinTilePriceText`, so 0.00012345 reads ₱0.00, and it sits in a
 * `ScaleDownText`, while a long name is cut with an ellipsis.
 */
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { CurrencyIcon } from '../../../components/currency_icon';
import { FBodyText1 } from '../../../components/f_body_text1';
import { FSmallText } from '../../../components/f_small_text';
import { PriceColorTicker } from '../../../components/price_color_ticker';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { coinTilePriceText } from './coin_price_text';
import styles from './coin_tiles.module.css';
import type { CoinTileProps } from './crypto_grid_item';

/** The dashboard marketplace's coin tile: picture and symbol, name, price with 2 decimals, change. */
export function LandingCryptoGridItem({ asset, onTap, itemKey }: CoinTileProps) {
  // Needed here for the symbol's colour alone; the change goes to `PriceColorTicker` with no
  // colour from this tile.
  const colors = useCustomColorScheme();
  return (
    <button type="button" className={styles.landingTile} data-key={itemKey} onClick={onTap}>
      <span className={styles.iconRow}>
        <CurrencyIcon symbol={asset.symbol} width={24} height={24} />
        <FSmallText text={asset.symbol} color={colors.textSecondary} />
      </span>
      <span className={styles.cut}>
        <FBodyText1 text={asset.name} fontWeight={600} overflow="ellipsis" />
      </span>
      <ScaleDownText zoomed>
        <FBodyText1 text={coinTilePriceText(asset)} />
      </ScaleDownText>
      <PriceColorTicker value={asset.price24Change} />
    </button>
  );
}
