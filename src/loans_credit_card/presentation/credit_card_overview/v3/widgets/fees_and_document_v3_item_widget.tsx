import type { ReactNode } from 'react';
import styles from '../credit_card_overview_v3.module.css';

/** A bordered card: the title, a divider and the content. */
export function FeesAndDocumentV3ItemWidget({
  title,
  content,
}: {
  readonly title: string;
  readonly content: ReactNode;
}) {
  return (
    <section className={styles.item} aria-label={title}>
      <p className={styles.itemTitle}>{title}</p>
      <div className={styles.divider} />
      {content}
    </section>
  );
}
