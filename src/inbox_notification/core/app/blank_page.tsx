import styles from './blank_page.module.css';

/** A white box filling the screen, busy: the splash, and a page while its code loads. */
export function BlankPage() {
  return <div className={styles.blank} aria-busy="true" />;
}
