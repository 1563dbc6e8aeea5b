import type { ReactNode } from 'react';
import styles from './placeholder_page.module.css';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Label and value, in the order shown. */
  readonly rows: ReadonlyArray<readonly [string, string]>;
  /** Shown under the rows. */
  readonly children?: ReactNode;
}

/** A page that stands where a screen of the module is still to come, naming what it was given. */
export function PlaceholderPage({ title, rows, children }: PlaceholderPageProps) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {children}
    </main>
  );
}
