import type { ReactNode } from 'react';
import styles from './card_page_heading.module.css';

/** A card settings page's body: its heading, then its sections one under the other. */
export function CardPageBody({
  heading,
  children,
}: {
  readonly heading: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{heading}</h2>
      {children}
    </div>
  );
}

/** A leading emoji of an action row, hidden from screen readers. */
export function RowEmoji({ emoji }: { readonly emoji: string }) {
  return (
    <span className={styles.emoji} aria-hidden="true">
      {emoji}
    </span>
  );
}

export const cardPageTextClass = styles.text;
