/*
 * Draws one support chat as a single button from plain props, holding no state of its own. Two
 * flags drive the look separately: `isOngoing` picks the icon, the status word and its colour,
 * while `isRead` picks the dot and the shade of the last message.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { INBOX_ASSET_PACKAGE } from '../../commons/components/inbox_asset_package';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './support_home.module.css';

const PRIMARY_BLACK: ArgbColor = '#FF000000';
/**
 * Has the same value as CLOSED_GREY but a different role: this one colours a read message, the
 * other a closed status, so either can change alone.
 */
const GREY_6: ArgbColor = '#FF555659';
const ONGOING_GREEN: ArgbColor = '#FF00A651';
const CLOSED_GREY: ArgbColor = '#FF555659';

/**
 * Background and picture are kept as a pair so that one choice switches both.
 */
const ONGOING_ICON = {
  background: '#FFE9FAEC',
  path: 'lib/src/resources/assets/images/m_vector_green.png',
} as const;
const CLOSED_ICON = {
  background: '#FFECEDEF',
  path: 'lib/src/resources/assets/images/m_vector.png',
} as const;

export interface SupportChatTileWidgetProps {
  readonly isRead: boolean;
  readonly isOngoing: boolean;
  /**
   * Has an effect only while `isOngoing` is true.
   */
  readonly isClosingSoon: boolean;
  readonly title: string;
  readonly lastMessage: string;
  readonly onTap: () => void;
}

/** The status word of a chat's tile. */
export function supportChatStatus(isOngoing: boolean, isClosingSoon: boolean): string {
  // Closed wins over closing soon: (false, true) gives "Closed", (true, true) gives "Closing soon"
  // and (true, false) gives "Ongoing".
  if (!isOngoing) return 'Closed';
  return isClosingSoon ? 'Closing soon' : 'Ongoing';
}

/** One support chat: the unread dot, the chat's icon, its name and status over its last message. */
export function SupportChatTileWidget(props: SupportChatTileWidgetProps) {
  const theme = useTheme();
  // Closing soon has no icon or colour of its own; such a chat keeps the green look and differs
  // from an ongoing one by its word alone.
  const icon = props.isOngoing ? ONGOING_ICON : CLOSED_ICON;
  // A read chat still renders the dot's span, without colour and hidden from assistive technology,
  // so the layout keeps the same elements whether or not the chat is read.
  return (
    <button type="button" className={styles.tile} data-key="chat_tile" onClick={props.onTap}>
      {props.isRead ? (
        <span className={styles.dot} aria-hidden />
      ) : (
        <span
          className={styles.dot}
          data-key="chat_tile_read_indicator"
          role="img"
          aria-label="Unread"
          style={{ background: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
        />
      )}
      <span
        className={styles.icon}
        data-key="chat_tile_icon"
        style={{ background: cssColor(icon.background) }}
      >
        <span data-key="chat_tile_icon_image">
          <ImageWidget
            source={{ kind: 'asset', path: icon.path, package: INBOX_ASSET_PACKAGE }}
            width={20}
            height={20}
            fit="contain"
          />
        </span>
      </span>
      <span className={styles.texts}>
        <span className={styles.titleLine}>
          <span
            className={styles.title}
            data-key="chat_tile_title"
            style={{ color: cssColor(PRIMARY_BLACK) }}
          >
            {props.title}
          </span>
          <span
            className={styles.status}
            data-key="chat_tile_status"
            style={{ color: cssColor(props.isOngoing ? ONGOING_GREEN : CLOSED_GREY) }}
          >
            {supportChatStatus(props.isOngoing, props.isClosingSoon)}
          </span>
        </span>
        <span
          className={styles.lastMessage}
          data-key="chat_tile_last_message"
          style={{ color: cssColor(props.isRead ? GREY_6 : PRIMARY_BLACK) }}
        >
          {props.lastMessage}
        </span>
      </span>
    </button>
  );
}
