import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../theme/inbox_theme_colors';
import styles from './inbox_kit.module.css';

/** The unread badge: a green circle 16 across, ringed in `ringColor`; nothing when hidden. */
export function NotifBadge({
  visible,
  ringColor,
}: {
  readonly visible: boolean;
  readonly ringColor: ArgbColor;
}) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <span
      className={styles.badge}
      style={{
        background: cssColor(inboxColor(theme, 'primaryGreenColor')),
        borderColor: cssColor(ringColor),
      }}
    />
  );
}
