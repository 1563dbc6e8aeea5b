import type { ReactNode } from 'react';
import styles from './dynamic_height_grid_view.module.css';

export interface DynamicHeightGridViewProps {
  readonly itemCount: number;
  readonly crossAxisCount: number;
  readonly builder: (index: number) => ReactNode;
  /** The gap between columns. */
  readonly crossAxisSpacing?: number;
  /** The gap between rows. */
  readonly mainAxisSpacing?: number;
}

/** A grid row's 2 × columns − 1 children: item indices at even positions, gaps between, empty shares past the last item. */
export function gridRowSlots(
  row: number,
  crossAxisCount: number,
  itemCount: number,
): ReadonlyArray<number | 'gap' | 'empty'> {
  return Array.from({ length: 2 * crossAxisCount - 1 }, (_, position) => {
    if (position % 2 === 1) return 'gap';
    const index = row * crossAxisCount + position / 2;
    return index < itemCount ? index : 'empty';
  });
}

/** A grid whose every row is as tall as its tallest cell; a short last row keeps the column widths. */
export function DynamicHeightGridView({
  itemCount,
  crossAxisCount,
  builder,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
}: DynamicHeightGridViewProps) {
  const rows = Math.ceil(itemCount / crossAxisCount);
  return (
    <div className={styles.grid}>
      {Array.from({ length: rows }, (_, row) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position.
          key={row}
          className={styles.row}
          style={row === 0 ? undefined : { marginTop: mainAxisSpacing }}
        >
          {gridRowSlots(row, crossAxisCount, itemCount).map((slot, position) =>
            slot === 'gap' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a gap is its position.
              <span key={position} style={{ width: crossAxisSpacing, flex: 'none' }} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position.
              <div key={position} className={styles.cell}>
                {slot === 'empty' ? null : builder(slot)}
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
