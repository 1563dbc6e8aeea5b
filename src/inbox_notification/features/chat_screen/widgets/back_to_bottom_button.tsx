/*
 * Draws a pill that calls onTap, in one of two shapes, or nothing at all. It holds no state: the
 * parent decides through the two flags whether it shows and which shape it takes.
 */
import { ThemedSvgIcon } from '../../../commons/components/themed_svg_icon';
import styles from './chat_message_list.module.css';

/** The scroll-to-newest control over the chat list; hidden while the newest message shows. */
export function BackToBottomButton({
  onTap,
  isLatestMessageVisible,
  isNewMessageAvailable,
  bottom,
}: {
  readonly onTap: () => void;
  readonly isLatestMessageVisible: boolean;
  /**
   * Picks the wide pill, whose visible words name the button. Otherwise the pill is narrow, shows
   * the arrow alone and takes its name from aria-label.
   */
  readonly isNewMessageAvailable: boolean;
  /** Space below it. */
  readonly bottom: number;
}) {
  // Comes first, so a visible newest message hides the pill even when isNewMessageAvailable is
  // true.
  if (isLatestMessageVisible) return null;
  return (
    <button
      type="button"
      className={styles.backToBottom}
      data-key="back_to_bottom_button"
      aria-label={isNewMessageAvailable ? undefined : 'Back to the newest message'}
      style={
        isNewMessageAvailable
          ? { width: '41vw', height: 25, bottom }
          : { width: '12vw', height: 28, bottom }
      }
      onClick={onTap}
    >
      {isNewMessageAvailable && (
        <span className={styles.newMessages} data-key="back_to_bottom_button_text">
          New messages
        </span>
      )}
      <span data-key="back_to_bottom_button_icon" style={{ display: 'flex' }}>
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_arrow_down.svg"
          size={16}
          color="#FFFFFFFF"
        />
      </span>
    </button>
  );
}
