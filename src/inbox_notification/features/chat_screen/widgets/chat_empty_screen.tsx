import { TypingBubble } from '../../chat_bubbles/chat_bubble_extras';

/** A conversation without messages: only the typing bubble, at the bottom, while someone types. */
export function ChatEmptyScreen({ isTypingDisplay }: { readonly isTypingDisplay: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column-reverse' }}>
      <div />
      {isTypingDisplay && <TypingBubble />}
    </div>
  );
}
