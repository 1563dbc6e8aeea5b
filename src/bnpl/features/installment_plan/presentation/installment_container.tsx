import { Fragment, type ReactNode } from 'react';
import styles from './installment_plan.module.css';

/** A rounded card of rows, `divider` between consecutive rows only. */
export function InstallmentContainer({
  rows,
  divider = <div className={styles.divider} />,
}: {
  readonly rows: readonly ReactNode[];
  readonly divider?: ReactNode;
}) {
  return (
    <div className={styles.container}>
      {rows.map((row, index) => (
        // Rows are a fixed list per model; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list per model
        <Fragment key={index}>
          {index > 0 && divider}
          <div className={styles.row}>{row}</div>
        </Fragment>
      ))}
    </div>
  );
}
