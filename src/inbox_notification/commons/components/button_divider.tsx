import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../theme/inbox_theme_colors';
import styles from './inbox_kit.module.css';

/** A 1-high rule inset 1 at both ends, in the secondary divider colour. */
export function ButtonDivider() {
  const theme = useTheme();
  return (
    <hr
      className={styles.buttonDivider}
      style={{ background: cssColor(inboxColor(theme, 'secondaryDividerColor')) }}
    />
  );
}
