/*
 * Draws a message's numeric timestamp as one line of text, with TimeAgoFormatter choosing the
 * wording and chatFont supplying the theme's medium body font at weight 400.
 */
import { useTheme } from '../../../ui/theme_context';
import { TimeAgoFormatter } from '../templates/time_ago_formatter';
import styles from './chat_bubbles.module.css';
import { chatFont } from './chat_font';

/** The centred time line above an expanded bubble. */
export function TimestampSection({ timestamp }: { readonly timestamp: number }) {
  const theme = useTheme();
  return (
    <div className={styles.timestamp}>
      <span style={{ font: chatFont(theme, 'bodyMedium', 400), color: '#B1B3B5' }}>
        {TimeAgoFormatter.getChatTimestamp(timestamp)}
      </span>
    </div>
  );
}
