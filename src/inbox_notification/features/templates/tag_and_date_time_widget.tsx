/*
 * Renders the top row of a card. The thread type and custom type select a chip model that gives
 * the label and colours, and the label in turn feeds the visible text, the accessibility
 * identifier and the data key. The time is worded by TimeAgoFormatter.
 */
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { toPascalCase, toSnakeCase } from '../../commons/utils/string_casing';
import { getCustomType, type InboxNotification } from '../../data/models/inbox_notification';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { Keys } from '../../resources/values/keys';
import styles from './message_card.module.css';
import { TagChipModel } from './tag_chip_model';
import { TimeAgoFormatter } from './time_ago_formatter';

/** The category chip on the left, the time on the right. */
export function TagAndDateTimeWidget({
  threadType,
  notification,
  tagLabel,
  timestamp = notification.timestamp,
}: {
  readonly threadType: InboxNotificationType;
  readonly notification: InboxNotification;
  /** Shown instead of the category's label. */
  readonly tagLabel?: string;
  /**
   * Defaults to the notification's own time. The default can read notification because that
   * property is destructured before it.
   */
  readonly timestamp?: number;
}) {
  const theme = useTheme();
  // The raw custom type is converted by getCustomType before the lookup.
  const tag = TagChipModel.getTagChipModel(threadType, getCustomType(notification.customType));
  // An override replaces the label but not the colours, which still come from the category's
  // model. The identifier and data key are built from whichever label wins, so they change with
  // it.
  const label = tagLabel ?? tag.tagLabel;
  return (
    <div className={styles.tagRow}>
      <AccessibilityIdTag identifier={`NotificationChipTag${toPascalCase(label)}`}>
        <span
          className={styles.tag}
          data-key={toSnakeCase(Keys.notificationChipTag(label))}
          style={{
            ...(tag.backgroundColor && { background: cssColor(tag.backgroundColor) }),
            ...(tag.textColor && { color: cssColor(tag.textColor) }),
          }}
        >
          {label.toUpperCase()}
        </span>
      </AccessibilityIdTag>
      <AccessibilityIdTag identifier="NotificationDateTime">
        <span
          className={styles.time}
          data-key="notification_date_time"
          style={{ color: cssColor(inboxColor(theme, 'tertiaryTextColor')) }}
        >
          {TimeAgoFormatter.getText(timestamp)}
        </span>
      </AccessibilityIdTag>
    </div>
  );
}
