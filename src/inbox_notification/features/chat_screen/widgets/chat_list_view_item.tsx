/*
 * Stacks the parts of one chat row: the bubble, its sub-bubble and, for the newest message, the
 * typing bubble and the resend control. Bubble actions pass through unchanged, and the resend
 * control borrows insertNewMessage from them. Only that control subscribes to a cubit; the rest is
 * drawn from props.
 */
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { BubbleMessage, ChatBubbleActions } from '../../chat_bubbles/chat_bubble_actions';
import { ChatBubbleDisplay } from '../../chat_bubbles/chat_bubble_display';
import { ResendChatButton, TypingBubble } from '../../chat_bubbles/chat_bubble_extras';
import { SubBubble } from '../../chat_bubbles/sub_bubble';
import type { ResendButtonCubit } from '../cubit/resend_button_cubit';

/** One message of the live chat; the newest also carries the typing bubble and the resend control. */
export function ChatListViewItem({
  index,
  message,
  isClosedDisplay,
  isTypingDisplay,
  isFirstUnread,
  actions,
  resendButton,
}: {
  /**
   * Counts from the newest message, so 0 is the bottom row and the one that gets the extras and
   * the space beneath them.
   */
  readonly index: number;
  readonly message: BubbleMessage;
  readonly isClosedDisplay: boolean;
  readonly isTypingDisplay: boolean;
  readonly isFirstUnread: boolean;
  readonly actions: ChatBubbleActions;
  readonly resendButton: ResendButtonCubit;
}) {
  return (
    <>
      <ChatBubbleDisplay
        index={index}
        message={message}
        isFirstUnread={isFirstUnread}
        isChatClosed={isClosedDisplay}
        optionsEnable={message.optionsEnable}
        actions={actions}
      />
      <SubBubble message={message} />
      {index === 0 && isTypingDisplay && (
        <div style={{ marginTop: 12, alignSelf: 'flex-start' }}>
          <TypingBubble />
        </div>
      )}
      {index === 0 && (
        <>
          <ResendControl resendButton={resendButton} insertNewMessage={actions.insertNewMessage} />
          <div style={{ height: 18 }} />
        </>
      )}
    </>
  );
}

/**
 * A component of its own because a hook cannot be called under a condition: this way only the row
 * at index 0 subscribes to the resend cubit.
 */
function ResendControl({
  resendButton,
  insertNewMessage,
}: {
  readonly resendButton: ResendButtonCubit;
  readonly insertNewMessage: (text: string) => void;
}) {
  // Any kind but 'shown' draws nothing. The last user message is passed as a function, so it is
  // read when the button asks for it and not fixed at this render.
  const state = useCubitState(resendButton);
  if (state.kind !== 'shown') return null;
  return (
    <ResendChatButton
      lastUserMessage={() => resendButton.lastUserMessage}
      hide={() => resendButton.hide()}
      insertNewMessage={insertNewMessage}
    />
  );
}
