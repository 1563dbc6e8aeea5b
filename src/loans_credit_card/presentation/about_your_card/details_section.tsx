import type { ReactNode } from 'react';
import styles from './about_your_card.module.css';

/** A titled block of label and value rows. */
export function DetailsSection({
  title,
  action,
  rows,
}: {
  readonly title: string;
  readonly action?: ReactNode;
  readonly rows: ReadonlyArray<readonly [string, ReactNode]>;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {action}
      </div>
      <dl className={styles.rows}>
        {rows.map(([label, value], index) => (
          // Fee titles may repeat, so the position keys the row.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
          <div className={styles.row} key={index}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
