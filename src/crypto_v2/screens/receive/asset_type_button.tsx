import styles from './receive_pages.module.css';

/** A coin-type pill: white with black text when selected, dark grey otherwise. */
export function AssetTypeButton({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
