/*
 * Lays items out in two columns by measuring them and then assigning explicit grid rows. A first
 * render places everything with height 0; the layout effect reads the real heights and stores
 * them, which renders again with the final places. A ResizeObserver repeats the measuring when a
 * tile's content changes size.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './rewards_catalog_sections.module.css';

const GAP = 12;

/** Each item's column and rows in a 1 px row grid: every item goes to the shorter column. */
function placements(heights: readonly number[]) {
  // Next free row offset of the left and right column, gaps included. Ties go left: heights 100,
  // 300, 100 land left, right, left, with start rows 1, 1 and 113.
  const columns = [0, 0];
  return heights.map((height) => {
    const column = (columns[1] ?? 0) < (columns[0] ?? 0) ? 1 : 0;
    const start = columns[column] ?? 0;
    columns[column] = start + height + GAP;
    // Grid lines count from 1, hence the + 1. A span below 1 is not valid, so an unmeasured item
    // still takes one row.
    return { column: column + 1, start: start + 1, span: Math.max(1, Math.ceil(height)) };
  });
}

/** Two columns in masonry order, measured after each layout. */
export function MasonryGrid({ items }: { readonly items: readonly ReactNode[] }) {
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<readonly number[]>([]);
  useLayoutEffect(() => {
    const measure = () => {
      // The slice drops leftover refs from a longer earlier list. The item's own element is
      // measured, not the wrapper, whose rows are themselves computed from this height.
      const next = refs.current
        .slice(0, items.length)
        .map((element) => element?.firstElementChild?.getBoundingClientRect().height ?? 0);
      // Returning the previous array when nothing changed lets React skip the update, so measuring
      // does not keep triggering renders.
      setHeights((previous) =>
        previous.length === next.length && previous.every((h, i) => h === next[i])
          ? previous
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (const element of refs.current.slice(0, items.length)) {
      const child = element?.firstElementChild;
      if (child) observer.observe(child);
    }
    // Runs before the effect repeats for new items, so old elements are no longer observed.
    return () => observer.disconnect();
  }, [items]);
  // Items not measured yet count as height 0.
  const placed = placements(items.map((_, index) => heights[index] ?? 0));
  return (
    <div className={styles.grid}>
      {items.map((item, index) => {
        const place = placed[index];
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tiles keep their order.
            key={index}
            ref={(element) => {
              refs.current[index] = element;
            }}
            style={
              place && {
                gridColumn: place.column,
                gridRow: `${place.start} / span ${place.span}`,
              }
            }
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
