import { Fragment, type ReactNode } from 'react';
import styles from './card_components.module.css';
import { InfoCell } from './info_cell';

export interface InfoTableProps {
  /** Label and value per row, in order. */
  readonly rows: ReadonlyArray<readonly [label: ReactNode, value: ReactNode]>;
}

/** A rounded panel of label and value rows between indented dividers. */
export function InfoTable({ rows }: InfoTableProps) {
  return (
    <div className={styles.infoTable}>
      {rows.map(([label, value], index) => (
        // Rows are given once, in order: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <hr className={styles.infoDivider} />}
          <InfoCell label={label} value={value} />
        </Fragment>
      ))}
    </div>
  );
}
