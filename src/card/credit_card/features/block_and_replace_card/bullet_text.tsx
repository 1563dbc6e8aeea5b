import styles from './bullet_text.module.css';

/** A line of text after a small filled circle level with its first line. */
export function BulletText({ text }: { readonly text: string }) {
  return (
    <li className={styles.row}>
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </li>
  );
}
