import styles from './type_details_instead.module.css';

/** A bold link in the primary colour with 16 of space above and below. */
export function TypeDetailsInstead({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}
