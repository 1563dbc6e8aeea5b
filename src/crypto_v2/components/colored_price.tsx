/*
 * Formats a price change and shows it as a coloured chip beside the peso amount. Both numbers
 * appear without their sign, so direction is told by the arrow and the colour, which follow the
 * percentage alone. The two formatting helpers pick the decimals from the signed value before they
 * drop the sign.
 */
import type { CSSProperties } from 'react';
import { formatMoney, PESO_SIGN } from '../../platform/money/format_money';
import { Money } from '../../platform/money/money';
import type { ArgbColor } from '../../ui/argb_color';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { kBlackColor } from '../constants/app_colors';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { FormatUtils } from '../utils/format_utils';
import { FBodyText2 } from './f_body_text2';
import { FSmallText } from './f_small_text';
import { PriceArrowIcon } from './price_arrow_icon';
import styles from './price_change_chip.module.css';

/**
 * Alpha comes first, so `FF` is full opacity and `2BDB8F` the colour; it goes through `cssColor`
 * because CSS would read the last pair as the alpha.
 */
export const RISE_TEXT: ArgbColor = '#FF2BDB8F';
export const FALL_TEXT: ArgbColor = '#FFFC737A';

/** |x| with the decimals its signed value asks for. */
export function formattedMagnitude(value: number): string {
  return FormatUtils.formatNumber(Math.abs(value), FormatUtils.parseDecimals(value));
}

/** The peso amount of a change, unsigned; two decimals go through the money formatter. */
export function pesoChange(amount: number): string {
  const decimals = FormatUtils.parseDecimals(amount);
  // Rounding works on the magnitude, so a half goes the same way for a rise and a fall. Any other
  // count of decimals yields null here and takes the plain number formatter, with the peso sign
  // put in front.
  const money = decimals === 2 ? Money.round(Math.abs(amount), 'halfUp') : null;
  return money === null
    ? `${PESO_SIGN}${formattedMagnitude(amount)}`
    : formatMoney(money, { sign: 'absolute' });
}

export interface ColoredPriceProps {
  /** The change in pesos. */
  readonly amount: number;
  /** The change in per cent; zero shows as a fall. */
  readonly percent: number;
  /**
   * An empty caption drops both its line and the gap above it.
   */
  readonly caption: string;
  readonly mainAxisAlignment?: CSSProperties['justifyContent'];
}

/** A rise or fall: a coloured chip with the percentage, then the peso amount, and a caption. */
export function ColoredPrice({
  amount,
  percent,
  caption,
  mainAxisAlignment = 'flex-start',
}: ColoredPriceProps) {
  const orvia = useOrviaColorScheme();
  // The amount's sign plays no part: percent 2 with amount -5 still gives the rise colour and the
  // up arrow.
  const up = percent > 0;
  const color = up ? RISE_TEXT : FALL_TEXT;
  return (
    <div className={styles.column}>
      <div className={styles.row} style={{ justifyContent: mainAxisAlignment }}>
        <span
          className={styles.chip}
          data-direction={up ? 'up' : 'down'}
          style={{ background: cssColor(color) }}
        >
          <PriceArrowIcon arrow={up ? 'dropUp' : 'dropDown'} size={20} color={kBlackColor} />
          <FSmallText
            text={`${formattedMagnitude(percent)}%`}
            color={kBlackColor}
            fontFamily={FontFamilies.cerebriSansPro}
          />
          <span className={styles.gap} />
        </span>
        <span className={styles.gap} />
        <FBodyText2
          text={pesoChange(amount)}
          color={color}
          fontFamily={FontFamilies.cerebriSansPro}
        />
        <span className={styles.gap} />
      </div>
      {caption !== '' && (
        <>
          <div className={styles.captionGap} />
          <FBodyText2
            text={caption}
            color={orvia.textInferior}
            fontFamily={FontFamilies.cerebriSansPro}
          />
        </>
      )}
    </div>
  );
}
