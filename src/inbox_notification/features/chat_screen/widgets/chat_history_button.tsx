/*
 * Draws the history button from the unread count of the action list cubit, which it reads and
 * subscribes to but does not create or close. The count drives both the dot and the spoken label,
 * while a tap goes straight to onTap.
 */
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { ThemedSvgIcon } from '../../../commons/components/themed_svg_icon';
import type { OrviaSupportActionListCubit } from '../../action_list/orvia_support_action_list_cubit';

/** The app bar's chat-history icon, with a green dot while support chats have unread messages. */
export function ChatHistoryButton({
  actionList,
  onTap,
}: {
  readonly actionList: OrviaSupportActionListCubit;
  readonly onTap: () => void;
}) {
  // One threshold serves both: at 0 there is no dot and the label is plain, from 1 upwards the dot
  // appears. The dot has no text of its own, so the label has to carry the unread news for screen
  // readers.
  const { unreadCount } = useCubitState(actionList);
  return (
    <button
      type="button"
      data-key="chat_screen_history_button"
      aria-label={unreadCount >= 1 ? 'Chat history, unread messages' : 'Chat history'}
      style={{
        position: 'relative',
        background: 'none',
        border: 'none',
        padding: 0,
        marginRight: 14,
        cursor: 'pointer',
        display: 'flex',
      }}
      onClick={onTap}
    >
      <ThemedSvgIcon
        path="lib/src/resources/assets/icons/icon_history.svg"
        size={24}
        color="#FF000000"
      />
      {unreadCount >= 1 && (
        <span
          data-key="chat_screen_history_button_dot"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 10,
            height: 10,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: '#00A651',
            border: '1.15px solid #FFFFFF',
          }}
        />
      )}
    </button>
  );
}
