/*
 * Renders one toggle button that holds no state: the parent owns `selected`, aria-pressed exposes
 * it, and a tap only calls onTap.
 */
import styles from './search_rewards_catalog_bottom_sheet.module.css';

export interface SearchCatalogChipWidgetProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A pill that toggles: black when selected. */
export function SearchCatalogChipWidget({ label, selected, onTap }: SearchCatalogChipWidgetProps) {
  return (
    <button type="button" className={styles.chip} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}
