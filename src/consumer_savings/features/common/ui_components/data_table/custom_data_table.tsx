import { Fragment, type ReactNode } from 'react';
import { EdgeInsets } from '../../../../../ui/edge_insets';
import styles from './custom_data_table.module.css';

export interface CustomDataTableProps {
  /** `CustomDataTableRow`s. */
  readonly rows: readonly ReactNode[];
  /** Space around every row. */
  readonly rowPadding?: EdgeInsets;
  /** Placed between two consecutive rows. */
  readonly separatorBuilder?: (index: number) => ReactNode;
}

/** A small non-scrolling table of rows of typed values. */
export function CustomDataTable({
  rows,
  rowPadding = EdgeInsets.all(4),
  separatorBuilder,
}: CustomDataTableProps) {
  return (
    <div className={styles.table}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed by position
        <Fragment key={index}>
          {index > 0 && separatorBuilder?.(index - 1)}
          <div style={{ padding: EdgeInsets.toCss(rowPadding) }}>{row}</div>
        </Fragment>
      ))}
    </div>
  );
}
