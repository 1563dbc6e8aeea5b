import { cssColor } from '../../../ui/argb_color';
import styles from './support_home.module.css';

/** The list's last line once no older chats remain. */
export function ChatsAreRemovedWidget() {
  return (
    <p
      className={styles.centred}
      data-key="chats_are_removed"
      style={{ color: cssColor('#FF555659'), margin: 0 }}
    >
      - Chats are removed after 3 months -
    </p>
  );
}
