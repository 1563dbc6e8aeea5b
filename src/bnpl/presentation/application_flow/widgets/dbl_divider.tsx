import styles from './loan_detail.module.css';

/** The rule between two sections, with its gaps. */
export function DblDivider() {
  return <hr className={styles.divider} />;
}
