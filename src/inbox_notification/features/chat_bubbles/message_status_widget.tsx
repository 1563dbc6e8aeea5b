/*
 * Draws the small delivery line of a message from its status. Success gives a fixed word, failure
 * gives a notice plus an optional retry button, and other statuses draw nothing. Whether the
 * button appears is left to tryAgainShown, which weighs the shared sending state against this
 * message's own flag.
 */
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import type { MessageStatus } from '../../core/chat/vocabulary/message_status';
import type { ChatBubbleActions } from './chat_bubble_actions';
import { CHAT_LIGHT_GREY, CHAT_PINK, tryAgainShown } from './chat_bubble_rules';
import styles from './chat_bubbles.module.css';
import { chatFont } from './chat_font';

/** "Delivered" once sent; "Failed to send." with an optional " Try again?" when it failed. */
export function MessageStatusWidget({
  messageStatus,
  showTryAgainButton,
  onTryAgain,
  actions,
}: {
  readonly messageStatus: MessageStatus;
  readonly showTryAgainButton: boolean;
  readonly onTryAgain: () => void;
  readonly actions: Pick<ChatBubbleActions, 'sendingState' | 'tryAgainButtonDisplay'>;
}) {
  const theme = useTheme();
  const font = chatFont(theme, 'bodyMedium', 400);
  const grey = { font, color: cssColor(CHAT_LIGHT_GREY) };
  if (messageStatus === 'succeeded') return <span style={grey}>Delivered</span>;
  // 'pending' and 'retry' end here, so a retrying message draws no text even though
  // statusLineShown answers true for it.
  if (messageStatus !== 'failed') return null;
  // The retry label starts with a space that parts it from the notice; whiteSpace 'pre' keeps the
  // browser from collapsing it at the start of the button.
  return (
    <span className={styles.status}>
      <span data-key="message_status_widget_failed_to_send" style={grey}>
        Failed to send.
      </span>
      {tryAgainShown(actions.tryAgainButtonDisplay, showTryAgainButton, actions.sendingState) && (
        <button
          type="button"
          className={styles.plainTap}
          data-key="message_status_widget_try_again_on_tap"
          onClick={onTryAgain}
        >
          <span
            data-key="message_status_widget_try_again"
            style={{ font, color: cssColor(CHAT_PINK), whiteSpace: 'pre' }}
          >
            {' Try again?'}
          </span>
        </button>
      )}
    </span>
  );
}
