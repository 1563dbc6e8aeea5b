import styles from './load_notices.module.css';

/** A green text label that runs its callback when tapped. */
export function SimpleTextButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.textButton} onClick={onPressed}>
      {label}
    </button>
  );
}
