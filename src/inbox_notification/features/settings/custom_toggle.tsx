import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './custom_toggle.module.css';

const OFF_THUMB = '#FFB1B3B5';

/** A small switch: a tap asks for the opposite of `value`. */
export function CustomToggle({
  value,
  onChanged,
  label,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** What the switch turns on or off, for a screen reader. */
  readonly label: string;
}) {
  const theme = useTheme();
  const track = inboxColor(
    theme,
    value ? 'toggleEnableBackgroundColor' : 'toggleDisableBackgroundColor',
  );
  const thumb = value ? inboxColor(theme, 'primaryGreenColor') : OFF_THUMB;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.track}
      style={{ background: cssColor(track) }}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} style={{ background: cssColor(thumb) }} />
    </button>
  );
}
