import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import type { InboxNotification } from '../../data/models/inbox_notification';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import { Spiels, templateOf } from './notification_template';
import styles from './templates.module.css';

/** A notification's card: its header and body until the layouts land; none without a layout. */
export function MessageCard({
  notification,
  threadType,
}: {
  readonly notification: InboxNotification;
  readonly threadType: InboxNotificationType;
}) {
  const theme = useTheme();
  const template = templateOf(threadType, notification);
  if (template === null) return null;
  return (
    <article
      className={styles.card}
      style={{ background: cssColor(inboxColor(theme, 'tertiaryCardColor')) }}
    >
      <h3 className={styles.cardHeader}>{Spiels.header(template.spiels)}</h3>
      <p className={styles.cardBody}>{Spiels.body(template.spiels)}</p>
    </article>
  );
}
