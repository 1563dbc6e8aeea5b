/*
 * Draws one catalogue category as a pill whose look follows from its place in the full list. The
 * caller passes the whole list and the selected index, and the component works out selection and
 * the end gap itself. It handles no taps.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { loadThemeColors } from '../extensions/load_theme_colors';
import styles from './network_catalogue_category_tab.module.css';

const UNSELECTED_TEXT = '#808080';

/**
 * A category pill of the catalogue's tab bar. Categories are compared by
 * value; the last one keeps a gap on its right.
 */
export function NetworkCatalogueCategoryTab<C extends { readonly name: string }>({
  category,
  categories,
  selectedIndex,
  isDarkMode = false,
}: {
  readonly category: C;
  readonly categories: readonly C[];
  readonly selectedIndex: number;
  readonly isDarkMode?: boolean;
}) {
  // Equal entries share the first one's position, so duplicates would be selected together.
  const position = categories.findIndex((each) => deepEqual(each, category));
  // The -1 check keeps an unlisted category unselected even when `selectedIndex` is -1.
  const selected = position !== -1 && position === selectedIndex;
  const isLast = categories.length > 0 && deepEqual(categories[categories.length - 1], category);
  const colors = loadThemeColors(isDarkMode);
  return (
    <span
      className={isLast ? `${styles.pill} ${styles.last}` : styles.pill}
      data-selected={selected}
      style={{
        background: selected ? colors.activeTabColor : colors.inactiveTabColor,
        color: selected ? '#FFFFFF' : UNSELECTED_TEXT,
      }}
    >
      {category.name}
    </span>
  );
}
