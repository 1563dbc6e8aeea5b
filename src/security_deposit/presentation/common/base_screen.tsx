import type { ReactNode } from 'react';
import styles from './frame.module.css';

/** A page: the app bar over the body, inside the safe area. */
export function BaseScreen({
  appBar,
  body,
  label,
}: {
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  /** The page's name for assistive technology. */
  readonly label: string;
}) {
  return (
    <main className={styles.page} aria-label={label}>
      {appBar}
      <div className={styles.body}>{body}</div>
    </main>
  );
}
