/*
 * Lays the benefits out in rows of four buttons, each with an icon, an optional badge and a name,
 * and passes taps up with the benefit's position. It also tracks which pictures have arrived:
 * icons and picture badges report their address to one handler, which compares the loaded set with
 * the expected set and calls `onAllImagesLoaded` when the sizes match. A changed set of expected
 * addresses starts the count again.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { cssColor } from '../../../ui/argb_color';
import { scaledFontSize } from '../../../ui/text_style';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { getExpectedImages, imageSetChanged, isWebAddress } from './expected_images';
import styles from './wallet_partial_widget.module.css';
import type { BenefitWithState } from './wallet_partial_widget_state';

const CELLS_PER_ROW = 4;
const COLUMNS = [0, 1, 2, 3] as const;

export interface WalletPartialBenefitsGridProps {
  readonly benefits: readonly BenefitWithState[];
  readonly isRestricted: boolean;
  readonly isUserOptedIn: boolean;
  /**
   * `position` is the index in `benefits`, counted across both rows from 0 to 7.
   */
  readonly onTap: (pair: BenefitWithState, position: number) => void;
  /** Every expected picture has arrived. */
  readonly onAllImagesLoaded: () => void;
}

/**
 * A restriction outranks the tier: a locked benefit of a restricted user gets the grey pair, not
 * the black one.
 */
function badgeColours(isRestricted: boolean, state: BenefitWithState['tierState']) {
  if (isRestricted) return { background: '#FFB1B3B5', text: '#FF555659' } as const;
  if (state === 'LOCKED') return { background: '#FF000000', text: '#FF2BDB8F' } as const;
  return { background: '#FF2BDB8F', text: '#FF000000' } as const;
}

/**
 * Draws nothing for an empty badge, a picture for a web address and a text pill for anything else;
 * only the picture reports a load.
 */
function Badge({
  pair,
  isRestricted,
  onLoad,
}: {
  readonly pair: BenefitWithState;
  readonly isRestricted: boolean;
  readonly onLoad: (address: string) => void;
}) {
  const { badge } = pair.benefit;
  if (badge === '') return null;
  if (isWebAddress(badge)) {
    return (
      <span className={styles.badge}>
        <ImageWidget
          source={{ kind: 'url', url: badge }}
          width={20}
          height={20}
          onLoad={() => onLoad(badge)}
        />
      </span>
    );
  }
  // Spreading counts code points, not UTF-16 units, so a simple emoji of length 2 is still single;
  // one joined from several code points is not.
  const single = [...badge].length === 1;
  const colours = badgeColours(isRestricted, pair.tierState);
  return (
    <span
      className={styles.badge}
      style={{
        fontSize: scaledFontSize(single ? 12 : 8),
        padding: `0 ${single ? 3 : 4}px`,
        // Grows with a text larger than the pill.
        minHeight: single ? 20 : 14,
        background: cssColor(colours.background),
        color: cssColor(colours.text),
      }}
    >
      <UnspokenEmoji text={badge} />
    </span>
  );
}

/** Up to two rows of four benefits; the tile is re-measured once every picture has arrived. */
export function WalletPartialBenefitsGrid(props: WalletPartialBenefitsGridProps) {
  const { benefits, isRestricted, onTap } = props;
  const [expected, setExpected] = useState(() => getExpectedImages(benefits));
  // A ref, because an arriving picture changes nothing on screen and needs no render.
  const loaded = useRef(new Set<string>());
  // Refreshed on each render so that a frame scheduled earlier still calls the latest callback.
  const allLoaded = useRef(props.onAllImagesLoaded);
  allLoaded.current = props.onAllImagesLoaded;
  // Setting `expected` runs this effect again; the second run finds equal sets and stops.
  // Comparing contents keeps a new but equal `benefits` array from clearing the loaded set.
  useEffect(() => {
    const next = getExpectedImages(benefits);
    if (imageSetChanged(expected, next)) {
      setExpected(next);
      loaded.current = new Set();
    }
  }, [benefits, expected]);
  // Works with addresses, not picture elements: two benefits sharing one icon, plus one picture
  // badge, make an expected size of 2. With no pictures expected, this path never calls
  // `onAllImagesLoaded`.
  const onImageLoad = (address: string) => {
    if (loaded.current.has(address)) return;
    requestAnimationFrame(() => {
      loaded.current.add(address);
      if (loaded.current.size === expected.size) allLoaded.current();
    });
  };
  // Four benefits fit in one row and a fifth opens the second; an empty list still gives one row
  // of empty cells.
  const rows = benefits.length > CELLS_PER_ROW ? [0, 1] : [0];
  return (
    <ul className={styles.grid} aria-label="Your benefits">
      {rows.map((row) => (
        <li key={row} className={styles.row}>
          {COLUMNS.map((column) => {
            // Row 1, column 2 is position 1 * 4 + 2 = 6.
            const position = row * CELLS_PER_ROW + column;
            const pair = benefits[position];
            // A filler keeps the row at four columns when the benefits run out.
            if (!pair) return <div key={column} className={styles.empty} />;
            return (
              <button
                type="button"
                key={column}
                className={styles.cell}
                onClick={() => onTap(pair, position)}
              >
                <span className={styles.icon}>
                  {pair.benefit.icon !== '' && (
                    <ImageWidget
                      source={{ kind: 'url', url: pair.benefit.icon }}
                      height={56}
                      fit="cover"
                      onLoad={() => onImageLoad(pair.benefit.icon)}
                    />
                  )}
                  <Badge pair={pair} isRestricted={isRestricted} onLoad={onImageLoad} />
                </span>
                <span className={styles.name}>{pair.benefit.name}</span>
              </button>
            );
          })}
        </li>
      ))}
    </ul>
  );
}
