/*
 * Draws the allocation twice from one list: as a legend with percentages and as a bar whose
 * segments grow by weight. The bar is hidden from screen readers, because the legend already gives
 * the shares in text.
 */
import { useLayoutEffect, useRef } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { CryptoText } from '../../components/crypto_text';
import type { CryptoAllocation } from '../../utils/assets_helper';
import { FormatUtils } from '../../utils/format_utils';
import { allocationWeights } from './allocation_weights';
import styles from './portfolio_insights.module.css';

/** The holdings' shares: a legend, anchored to the bottom, beside a bar of one segment per coin. */
export function AllocationGraph({
  allocations,
}: {
  /**
   * Drawn in the order given, with no sorting here. The symbols serve as React keys, so each may
   * appear only once.
   */
  readonly allocations: readonly CryptoAllocation[];
}) {
  const legend = useRef<HTMLUListElement>(null);
  // Matched to the allocations by index. As flex values they are shares of the whole: weights of 3
  // and 1 would split the bar into three quarters and one quarter.
  const weights = allocationWeights(allocations);
  // A legend too long for the panel first shows its end, the smallest shares.
  useLayoutEffect(() => {
    const list = legend.current;
    // The browser limits this to the furthest scroll position, so a legend that fits stays where
    // it is. With no dependency list the effect runs after each render, before painting.
    if (list !== null) list.scrollTop = list.scrollHeight;
  });
  return (
    <section aria-label="Allocation" className={styles.allocation}>
      <div className={styles.allocationLeft}>
        <h2 style={{ margin: 0 }}>
          <CryptoText text="ALLOCATION" fontSize={12} fontWeight={700} letterSpacing={1} />
        </h2>
        <ul ref={legend} className={styles.legend}>
          {allocations.map((allocation) => (
            <li key={allocation.symbol} className={styles.legendRow}>
              <span className={styles.dot} style={{ background: cssColor(allocation.color) }} />
              <CryptoText text={allocation.symbol} fontSize={14} />
              <span className={styles.percent}>
                <CryptoText
                  text={`${FormatUtils.formatNumber(allocation.percentage, 2)}%`}
                  fontSize={14}
                  fontWeight={700}
                />
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bar} aria-hidden="true">
        {allocations.map((allocation, index) => (
          <span
            key={allocation.symbol}
            data-weight={weights[index]}
            style={{ flex: weights[index], background: cssColor(allocation.color) }}
          />
        ))}
      </div>
    </section>
  );
}
