import type { ReactNode } from 'react';
import styles from './home_widgets.module.css';

export interface CardSliverGridViewProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly columns: number;
  readonly columnGap: number;
  readonly rowGap: number;
}

/** A grid that does not scroll by itself: rows of equal shares, a short last row left empty. */
export function CardSliverGridView(props: CardSliverGridViewProps) {
  const { itemBuilder, itemCount, columns, columnGap, rowGap } = props;
  const rows = positions(Math.ceil(itemCount / columns));
  return (
    <div className={styles.grid} style={{ rowGap }}>
      {rows.map((row) => (
        <div key={row} className={styles.gridRow} style={{ columnGap }}>
          {positions(columns).map((column) => {
            const index = row * columns + column;
            return (
              <div key={column} className={styles.gridCell}>
                {index < itemCount ? itemBuilder(index) : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** 0, 1, ... count - 1: the grid's rows and columns are places, not items. */
function positions(count: number): number[] {
  return Array.from({ length: count }, (_, place) => place);
}
