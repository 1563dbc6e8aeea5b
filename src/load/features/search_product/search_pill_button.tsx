/*
 * Renders an icon-only button and leaves the action to onTap; the aria-label names it, since it
 * shows no text.
 */
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './search_product.module.css';

/** The green-outlined pill that opens the search. */
export function SearchPillButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.pill} aria-label="Search" onClick={onTap}>
      <ThemedSvgIcon path="lib/src/resources/assets/icons/icon_search.svg" size={14} />
    </button>
  );
}
