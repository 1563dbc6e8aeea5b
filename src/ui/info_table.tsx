import { Fragment, type ReactNode } from 'react';
import { InfoCell } from './info_cell';
import styles from './info_table.module.css';

/** Label and value components per row, in order. */
export type InfoTableRows = ReadonlyArray<readonly [label: ReactNode, value: ReactNode]>;

export interface InfoTableProps {
  readonly rows: InfoTableRows;
  /** Shown after the rows, in order. */
  readonly extra?: readonly ReactNode[];
}

/** A rounded panel of label and value rows, then the extra components, between indented dividers. */
export function InfoTable({ rows, extra = [] }: InfoTableProps) {
  const items = [
    ...rows.map(([label, value], index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows are given once, in order
      <InfoCell key={index} label={label} value={value} verticalInset={20} horizontalInset={16} />
    )),
    ...extra,
  ];
  return (
    <div className={styles.table}>
      {items.map((item, index) => (
        // Items are given once, in order: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          {item}
        </Fragment>
      ))}
    </div>
  );
}
