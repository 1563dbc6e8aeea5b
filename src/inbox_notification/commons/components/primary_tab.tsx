import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { Keys } from '../../resources/values/keys';
import { inboxColor } from '../theme/inbox_theme_colors';
import { toPascalCase, toSnakeCase } from '../utils/string_casing';
import styles from './primary_tab.module.css';

export interface PrimaryTabProps {
  readonly title: string;
  /** Its index is the bar's and no change is under way. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One pill of the inbox's tab bar, filled black when selected. */
export function PrimaryTab({ title, selected, onTap }: PrimaryTabProps) {
  const theme = useTheme();
  return (
    <AccessibilityIdTag identifier={`TabText${toPascalCase(title)}`} button>
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={styles.pill}
        data-key={Keys.tabTitle(toSnakeCase(title))}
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
    </AccessibilityIdTag>
  );
}
