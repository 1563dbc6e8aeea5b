/*
 * Draws a coin's rate and, after layout, measures it against its box and scales it down when it
 * overflows. The font sizes set the natural size, and the transform only corrects what does not
 * fit. The whole text is hidden from assistive technology, so a spoken label has to come from
 * elsewhere.
 */
import { useLayoutEffect, useRef } from 'react';
import { scaledFontSize } from '../../../ui/text_style';
import styles from './percentage_coin.module.css';
import { TieredSavingsTexts } from './tiered_savings_texts';

export interface CoinPercentageTextProps {
  readonly percent: number;
  readonly fontSize: number;
  readonly color: string;
}

/** "+1.5 % p.a." on a coin, shrunk to fit its box, never enlarged. */
export function CoinPercentageText({ percent, fontSize, color }: CoinPercentageTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  // Has no dependency list, so it measures again after every render of this component, and as a
  // layout effect it does so before the browser paints.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    // Drops the scale of an earlier render, which would otherwise remain when the new text fits.
    inner.style.transform = '';
    // The tighter direction wins: content 80 wide in a box 60 wide gives 0.75, if the height
    // allows at least that. The inner minimum of 1 avoids dividing by zero when the content has no
    // size.
    const scale = Math.min(
      1,
      outer.clientWidth / Math.max(inner.scrollWidth, 1),
      outer.clientHeight / Math.max(inner.scrollHeight, 1),
    );
    if (scale < 1) inner.style.transform = `scale(${scale})`;
  });
  return (
    <span ref={box} className={styles.textBox} aria-hidden="true">
      <span
        ref={content}
        className={styles.text}
        style={{ color, fontSize: scaledFontSize(fontSize) }}
      >
        <span style={{ fontSize: scaledFontSize(fontSize * 0.7) }}>+</span>
        <span>{TieredSavingsTexts.coinFigure(percent)}</span>
        <span className={styles.unit}>
          <span style={{ fontSize: scaledFontSize(fontSize * 0.7) }}>%</span>
          <span style={{ fontSize: scaledFontSize(fontSize * 0.3) }}>
            {TieredSavingsTexts.perAnnum}
          </span>
        </span>
      </span>
    </span>
  );
}
