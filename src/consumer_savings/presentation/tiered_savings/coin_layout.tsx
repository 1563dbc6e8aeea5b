import { useRef } from 'react';
import { RoundedShimmerLoading } from '../../features/common/ui_components/rounded_shimmer_loading';
import { CoinData } from './coin_data';
import styles from './coin_layout.module.css';
import { CoinLayoutGeometry } from './coin_layout_geometry';
import { PercentageCoin } from './percentage_coin';

const LOADING_PLACEHOLDERS = 4;

export interface CoinLayoutProps {
  readonly coins: readonly CoinData[];
  /** The tapped coin and its position in `coins`. */
  readonly onCoinTap: (coin: CoinData, index: number) => void;
  readonly isLoading: boolean;
  /** The whole screen's size, which the rows are centred on. */
  readonly screen: { readonly width: number; readonly height: number };
}

interface Prepared {
  readonly coins: readonly CoinData[];
  readonly phases: readonly number[];
}

/** A fresh random phase per coin, each time the coins change. */
function prepare(coins: readonly CoinData[]): Prepared {
  return { coins, phases: coins.map(() => Math.random() * 2 * Math.PI) };
}

/**
 * The boosts as coins in centred rows whose pattern and size follow their
 * count; four round shimmers while loading.
 */
export function CoinLayout({ coins, onCoinTap, isLoading, screen }: CoinLayoutProps) {
  const prepared = useRef<Prepared | null>(null);
  if (prepared.current === null || CoinData.differ(prepared.current.coins, coins)) {
    prepared.current = prepare(coins);
  }
  const { phases } = prepared.current;
  const drawn = prepared.current.coins;
  const count = isLoading ? LOADING_PLACEHOLDERS : drawn.length;
  if (count === 0) return <div className={styles.layout} />;
  const size = CoinLayoutGeometry.coinSize(coins.length, screen.height);
  const centres = CoinLayoutGeometry.centres(count, screen.width, screen.height, size);
  return (
    <div className={styles.layout} data-coin-count={count}>
      {centres.map(({ x, y }, index) => {
        const place = { left: x - size / 2, top: y - size / 2, width: size, height: size };
        const coin = drawn[index];
        return isLoading || !coin ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
          <span key={`loading_${index}`} className={styles.slot} style={place}>
            <RoundedShimmerLoading
              width={size}
              height={size}
              radius={size / 2}
              baseColor="#FF000000"
              highlightColor="#FF555659"
            />
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: coins are kept apart by position.
          <span key={index} className={styles.slot} style={place}>
            <PercentageCoin
              coin={coin}
              size={size}
              phase={phases[index] ?? 0}
              isCompleted={coin.isCompleted}
              onTap={(tapped) => onCoinTap(tapped, index)}
            />
          </span>
        );
      })}
    </div>
  );
}
