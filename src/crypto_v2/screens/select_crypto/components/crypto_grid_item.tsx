/*
 * Draws the coin tiles for the grid and for the hot strip from one shared column. `CryptoGridItem`
 * and `CryptoItem` differ in just two things, the formatted price and the style class, and pass
 * both to `CoinTile`, which does no formatting of the price itself. A change to the column
 * therefore shows in both places.
 */
import { cssColor } from '../../../../ui/argb_color';
import { ColoredPriceRange } from '../../../components/colored_price_range';
import { CurrencyIcon } from '../../../components/currency_icon';
import { FBodyText1 } from '../../../components/f_body_text1';
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import type { AssetItem } from '../../../view_models/asset_item_view_model';
import { coinPriceText, coinTilePriceText } from './coin_price_text';
import styles from './coin_tiles.module.css';

/**
 * Also the props of the marketplace tile, so a new required field has to be supplied there as
 * well.
 */
export interface CoinTileProps {
  readonly asset: AssetItem;
  readonly onTap: () => void;
  readonly itemKey?: string;
}

/** The column of a coin tile: picture, symbol, name, price and 24-hour change, centred. */
function CoinTile({
  asset,
  onTap,
  itemKey,
  price,
  className,
}: CoinTileProps & { readonly price: string; readonly className: string | undefined }) {
  const colors = useCustomColorScheme();
  return (
    <button
      type="button"
      className={className}
      data-key={itemKey}
      onClick={onTap}
      style={{ background: cssColor(colors.selectCryptoCardBgColor) }}
    >
      <CurrencyIcon symbol={asset.symbol} width={32} height={32} />
      <FSmallText text={asset.symbol} color={colors.textSecondary} />
      <span className={styles.cut}>
        <FBodyText1 text={asset.name} fontWeight={600} textAlign="center" overflow="ellipsis" />
      </span>
      <FBodyText1 text={price} textAlign="center" />
      <ColoredPriceRange
        value={asset.price24Change}
        neutralColor={colors.appBarTextColor}
        mainAxisAlignment="center"
      />
    </button>
  );
}

/** A coin's tile in the grid: its price always with 2 decimals. */
export function CryptoGridItem(props: CoinTileProps) {
  // The spread comes first, so the price and class set here win. A price of 0.00012345 reads
  // ₱0.00.
  return <CoinTile {...props} price={coinTilePriceText(props.asset)} className={styles.tile} />;
}

/** A hot coin's tile in the search's strip: its price with the quote precision. */
export function CryptoItem(props: CoinTileProps) {
  // The same 0.00012345 reads ₱0.00012345 here.
  return <CoinTile {...props} price={coinPriceText(props.asset)} className={styles.hotTile} />;
}
