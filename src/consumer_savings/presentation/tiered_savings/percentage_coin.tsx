import { useEffect, useRef } from 'react';
import { useAnimationClock } from './animation_clock';
import type { CoinData } from './coin_data';
import { CoinFloat } from './coin_float';
import { CoinPercentageText } from './coin_percentage_text';
import styles from './percentage_coin.module.css';
import { percentText } from './tiered_savings_texts';

const COMPLETED_TEXT = '#000000';
const LOCKED_TEXT = '#2FF29E';

export interface PercentageCoinProps {
  readonly coin: CoinData;
  readonly size: number;
  readonly onTap: (coin: CoinData) => void;
  /** 0 to 2π: how long the coin waits before it starts to float. */
  readonly phase: number;
  readonly isCompleted: boolean;
}

/** The automation id of a coin: "Coin-Complete-<id without spaces>". */
export const coinAccessibilityId = (coin: CoinData, isCompleted: boolean): string =>
  ['Coin', '-', isCompleted ? 'Complete' : 'Incomplete', '-', coin.coinId.replace(/\s+/g, '')].join(
    '',
  );

/**
 * One boost as a floating coin: a button named by its boost. It floats only
 * its own box, frame by frame, and stays still under reduced motion.
 */
export function PercentageCoin({ coin, size, onTap, phase, isCompleted }: PercentageCoinProps) {
  const clock = useAnimationClock();
  const floating = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = floating.current;
    if (!element || clock.reducedMotion()) return;
    const start = clock.now();
    let cancel = () => {};
    const tick = (time: number) => {
      element.style.transform = `translateY(${CoinFloat.offset(time - start, phase)}px)`;
      cancel = clock.frame(tick);
    };
    element.style.transform = `translateY(${CoinFloat.offset(0, phase)}px)`;
    cancel = clock.frame(tick);
    return () => cancel();
  }, [clock, phase]);
  const boost = `${percentText(coin.interestPercent)} p.a.`;
  return (
    <button
      type="button"
      className={styles.coin}
      style={{ width: size, height: size }}
      data-accessibility-id={coinAccessibilityId(coin, isCompleted)}
      aria-label={`+${boost} boost, ${isCompleted ? 'unlocked' : 'locked'}`}
      onClick={() => onTap(coin)}
    >
      <span ref={floating} className={styles.float} data-coin-float="">
        <span className={isCompleted ? styles.mint : styles.black} />
        <CoinPercentageText
          percent={coin.interestPercent}
          fontSize={size * 0.36}
          color={isCompleted ? COMPLETED_TEXT : LOCKED_TEXT}
        />
      </span>
    </button>
  );
}
