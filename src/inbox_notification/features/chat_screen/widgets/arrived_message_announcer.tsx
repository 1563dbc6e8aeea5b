import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import hidden from '../../../../ui/heard_not_seen.module.css';
import type { PagingController } from '../../../commons/paging/paging_controller';
import type { ChatScreenMessageModel } from '../../../view_models/chat_screen_message_view_model';
import { chatBubbleKind } from '../../chat_bubbles/chat_bubble_rules';
import { chatTextRuns } from '../../chat_bubbles/chat_text_runs';

/** What the chat shows of `message` in words: its text, a notice's fallback, a file's name. */
function shownText(message: ChatScreenMessageModel): string {
  const kind = chatBubbleKind(message.messageType);
  if (kind === null) return '';
  // A markdown link is shown, and said, by its label.
  const text = chatTextRuns(message.message ?? '', message.isSelf)
    .map((run) => run.text)
    .join('');
  if (kind.kind === 'center') return text !== '' || kind.fallback === 'own' ? text : kind.fallback;
  return text !== '' ? text : (message.fileName ?? message.lastMessageDisplay ?? '');
}

const keyOf = (message: ChatScreenMessageModel | undefined) =>
  message === undefined ? null : `${message.messageId}:${message.timestamp}`;

/**
 * A live region that says each message arriving from the other side as it comes in at the
 * newest end; the messages already there when the chat opens, older pages and the customer's
 * own messages are not said.
 */
export function ArrivedMessageAnnouncer({
  controller,
}: {
  readonly controller: PagingController<ChatScreenMessageModel>;
}) {
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.revision,
  );
  const items = controller.itemList;
  const newest = items?.[0];
  /** The newest message seen; undefined until the first page is in. */
  const seen = useRef<string | null | undefined>(undefined);
  const [said, setSaid] = useState('');
  useEffect(() => {
    if (items === null) return;
    const key = keyOf(newest);
    const first = seen.current === undefined;
    if (key === seen.current) return;
    seen.current = key;
    if (first || newest === undefined || newest.isSelf) return;
    const text = shownText(newest);
    if (text !== '') setSaid(text);
  }, [items, newest]);
  return (
    <p
      className={hidden.heardNotSeen}
      role="log"
      aria-live="polite"
      data-key="chat_arrived_message"
    >
      {said}
    </p>
  );
}
