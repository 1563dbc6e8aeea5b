/*
 * Shows a percentage as a tinted chip whose fill, text colour and arrow follow from the sign of
 * the value. One lookup picks the three together; the shared formatter then writes the number with
 * a count of decimals derived from the value itself.
 */
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import {
  kBlackColor,
  kPriceTickerGreen,
  kPriceTickerGrey,
  kPriceTickerRed,
} from '../constants/app_colors';
import { FormatUtils } from '../utils/format_utils';
import { FALL_TEXT, RISE_TEXT } from './colored_price';
import { FSmallText } from './f_small_text';
import { type PriceArrow, PriceArrowIcon } from './price_arrow_icon';
import styles from './price_change_chip.module.css';

/**
 * Keeps the three parts in step: 12.3 gives the green fill with the rise colour and an up arrow,
 * -3.1 the red fill with the fall colour and a down arrow.
 */
function lookOf(value: number): {
  background: ArgbColor;
  foreground: ArgbColor;
  arrow: PriceArrow;
} {
  if (value > 0) return { background: kPriceTickerGreen, foreground: RISE_TEXT, arrow: 'dropUp' };
  if (value < 0) return { background: kPriceTickerRed, foreground: FALL_TEXT, arrow: 'dropDown' };
  // Reached by zero, and by NaN too, for which both comparisons above are false.
  return { background: kPriceTickerGrey, foreground: kBlackColor, arrow: 'dropUp' };
}

/** A tinted chip with an arrow and the signed percentage. */
export function PriceColorTicker({ value }: { readonly value: number }) {
  const look = lookOf(value);
  return (
    <span className={styles.chip} style={{ background: cssColor(look.background) }}>
      <PriceArrowIcon arrow={look.arrow} size={20} color={look.foreground} />
      <FSmallText
        text={`${FormatUtils.formatNumber(value, FormatUtils.parseDecimals(value))}%`}
        color={look.foreground}
        fontFamily={FontFamilies.cerebriSansPro}
      />
      <span className={styles.gap} />
    </span>
  );
}
