import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { Keys } from '../../resources/values/keys';
import { inboxColor } from '../theme/inbox_theme_colors';
import { toPascalCase, toSnakeCase } from '../utils/string_casing';
import styles from './primary_tab.module.css';

export interface PrimaryTabProps {
  readonly id: string;
  /** The id of the page the tab shows. */
  readonly pageId: string;
  readonly title: string;
  /** Its index is the bar's: the tab the keyboard reaches the bar on. */
  readonly current: boolean;
  /** Its index is the bar's and no change is under way. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One pill of the inbox's tab bar, filled black when selected. */
export function PrimaryTab({ id, pageId, title, current, selected, onTap }: PrimaryTabProps) {
  const theme = useTheme();
  return (
    <button
      type="button"
      id={id}
      role="tab"
      aria-selected={selected}
      aria-controls={pageId}
      tabIndex={current ? 0 : -1}
      className={styles.pill}
      data-key={Keys.tabTitle(toSnakeCase(title))}
      data-accessibility-id={`TabText${toPascalCase(title)}`}
      data-button
      onClick={onTap}
      style={{
        borderColor: cssColor(inboxColor(theme, 'notificationBorder')),
        background: cssColor(
          inboxColor(theme, selected ? 'selectedTabColor' : 'unselectedTabColor'),
        ),
        color: cssColor(
          inboxColor(theme, selected ? 'inversePrimaryTextColor' : 'secondaryTextColor'),
        ),
        fontFamily: fontStack(FontFamilies.jeko),
      }}
    >
      {title}
    </button>
  );
}
