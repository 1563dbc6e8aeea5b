import styles from './chip_divider.module.css';

/** A pill of upper-cased text between two thin translucent lines. */
export function ChipDivider({ text }: { readonly text: string }) {
  return (
    <div className={styles.row} data-key="chip_divider">
      <span className={styles.line} aria-hidden />
      <h2 className={styles.pill}>{text}</h2>
      <span className={styles.line} aria-hidden />
    </div>
  );
}
