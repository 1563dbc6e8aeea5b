import type { CSSProperties } from 'react';
import { formatReal } from '../../platform/json/format_real';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { type FontFamily, fontStack, packagedFont } from '../../ui/font_families';
import { PriceArrowIcon } from './price_arrow_icon';
import styles from './price_change_chip.module.css';

const RANGE_RISE: ArgbColor = '#FF00A651';
const RANGE_FALL: ArgbColor = '#FFF06A6A';

export interface ColoredPriceRangeProps {
  /** The change in per cent. */
  readonly value: number;
  /** The colour of a zero change. */
  readonly neutralColor: ArgbColor;
  readonly mainAxisAlignment?: CSSProperties['justifyContent'];
  /** A family of the "coreui_assets" package; without one, the platform's default font. */
  readonly fontFamily?: FontFamily;
}

/** A compact percentage with a sharp arrow; a zero change in the neutral colour, without one. */
export function ColoredPriceRange({
  value,
  neutralColor,
  mainAxisAlignment = 'flex-end',
  fontFamily,
}: ColoredPriceRangeProps) {
  const font = {
    fontFamily: fontStack(
      fontFamily === undefined
        ? 'packages/coreui_assets/'
        : packagedFont('coreui_assets', fontFamily),
    ),
  };
  if (value === 0) {
    return (
      <span className={styles.range} style={{ ...font, color: cssColor(neutralColor) }}>
        {`${formatReal(value)}%`}
      </span>
    );
  }
  const up = value > 0;
  const color = up ? RANGE_RISE : RANGE_FALL;
  return (
    <span
      className={styles.range}
      style={{ ...font, color: cssColor(color), justifyContent: mainAxisAlignment }}
    >
      <PriceArrowIcon arrow={up ? 'sharpUp' : 'sharpDown'} size={14} color={color} />
      {`${formatReal(Math.abs(value))}%`}
    </span>
  );
}
