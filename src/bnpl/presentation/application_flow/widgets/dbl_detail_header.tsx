/*
 * Gives each section the same second-level heading, below the page's `h1`.
 */
import styles from './loan_detail.module.css';

/** A section's title. */
export function DblDetailHeader({ title }: { readonly title: string }) {
  return <h2 className={styles.sectionTitle}>{title}</h2>;
}
