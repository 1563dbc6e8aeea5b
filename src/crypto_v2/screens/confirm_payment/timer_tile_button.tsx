import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../../ui/argb_color';
import {
  kExpiredPriceColor,
  kPriceTileTrackColor,
  kRefreshedPriceColor,
  kWhiteColor,
} from '../../constants/app_colors';
import { AppStrings } from '../../constants/app_strings';
import { PRICE_TILE_TICK_MS } from '../../constants/crypto_constants';
import styles from './timer_tile_button.module.css';

const MS_PER_SECOND = 1_000;
const EXPIRED_TEXT = 'Crypto price has expired. New pricing available';
const TRY_AGAIN = 'Try again';

/**
 * The tile's seconds for a quote lapsing at `expiresAt`: the time left
 * rounded up, plus one (10.2 s gives 12); 0 when the time does not read.
 */
export function tileSeconds(expiresAt: string, now: number): number {
  const expires = Date.parse(expiresAt);
  if (Number.isNaN(expires)) return 0;
  return Math.ceil(Math.trunc(expires - now) / MS_PER_SECOND) + 1;
}

export interface TimerTileButtonProps {
  /** Whole seconds to count down. */
  readonly seconds: number;
  /** Told whether the price had lapsed when tapped. */
  readonly onTap: (expired: boolean) => void;
  readonly onTimeEnd: () => void;
}

/**
 * The price-validity countdown over the confirm button, redrawn every
 * 50 ms; below one second left the price has lapsed and the button asks
 * for a new one. Give it a key per quote, so a new quote starts it again.
 */
export function TimerTileButton({ seconds, onTap, onTimeEnd }: TimerTileButtonProps) {
  const total = seconds * MS_PER_SECOND;
  const [remaining, setRemaining] = useState(total);
  const ended = useRef(onTimeEnd);
  ended.current = onTimeEnd;
  useEffect(() => {
    let left = total;
    const timer = setInterval(() => {
      if (left >= MS_PER_SECOND) {
        left -= PRICE_TILE_TICK_MS;
        setRemaining(left);
        return;
      }
      clearInterval(timer);
      setRemaining(0);
      ended.current();
    }, PRICE_TILE_TICK_MS);
    return () => clearInterval(timer);
  }, [total]);
  const shownSeconds = Math.trunc(remaining / MS_PER_SECOND);
  const expired = shownSeconds < 1;
  const progress = total > 0 && remaining > 0 ? remaining / total : 0;
  return (
    <div className={styles.tile}>
      <p
        className={styles.line}
        role="status"
        style={{ color: cssColor(expired ? kExpiredPriceColor : kWhiteColor) }}
      >
        {expired ? EXPIRED_TEXT : AppStrings.priceValidForTitle(shownSeconds)}
      </p>
      <button
        type="button"
        className={styles.button}
        style={{ background: cssColor(expired ? kExpiredPriceColor : kPriceTileTrackColor) }}
        onClick={() => onTap(expired)}
      >
        <span
          aria-hidden="true"
          className={styles.fill}
          style={{ width: `${progress * 100}%`, background: cssColor(kRefreshedPriceColor) }}
        />
        <span className={styles.label}>
          {expired ? TRY_AGAIN : `${AppStrings.confirmInTitle(shownSeconds)}s`}
        </span>
      </button>
    </div>
  );
}
