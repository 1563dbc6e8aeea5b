/*
 * Draws a labelled pill in the middle of a list divider. The caller supplies the label, the fill
 * and both identifiers: `viewKey` goes to the divider, `identifier` to the accessibility tag
 * around it. The styles come from the message screen's stylesheet, so a change to its chip classes
 * shows here.
 */
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { ListDivider } from '../templates/list_divider';
import styles from './message_screen.module.css';

/** A list divider around a pill label, as above the first new or earlier message. */
export function ChipDivider({
  label,
  viewKey,
  color,
  identifier,
}: {
  readonly label: string;
  readonly viewKey: string;
  /**
   * Fills the pill; the text colour is no parameter and comes from the theme's
   * `inversePrimaryTextColor`.
   */
  readonly color: ArgbColor;
  readonly identifier: string;
}) {
  const theme = useTheme();
  return (
    <div className={styles.chipDivider}>
      <AccessibilityIdTag identifier={identifier} container>
        <ListDivider
          viewKey={viewKey}
          middle={
            <span
              className={styles.chip}
              style={{
                background: cssColor(color),
                color: cssColor(inboxColor(theme, 'inversePrimaryTextColor')),
              }}
            >
              {label}
            </span>
          }
        />
      </AccessibilityIdTag>
    </div>
  );
}
