import styles from './verify_pages.module.css';

/** One of a two-choice pill pair: white with black text when its label is the selected one. */
export function SenderSelectionWidget({
  label,
  selectedLabel,
  onTap,
}: {
  readonly label: string;
  readonly selectedLabel: string;
  readonly onTap: (label: string) => void;
}) {
  const selected = label === selectedLabel;
  return (
    <button
      type="button"
      className={selected ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
      aria-pressed={selected}
      onClick={() => onTap(label)}
    >
      {label}
    </button>
  );
}
