import type { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import {
  ChatScreenMessageList,
  removeFirstEqual,
} from '../../features/chat_screen/model/chat_screen_message_list';
import type { PagingController } from '../paging/paging_controller';

type ChatPaging = PagingController<ChatScreenMessageModel>;

const SESSION_ENDED_MESSAGE = 'SESSION_ENDED_MESSAGE';

/** Removes the hidden custom types' messages and tells the list's listeners. */
export function hideMessages(controller: ChatPaging): void {
  const list = new ChatScreenMessageList([...(controller.itemList ?? [])]);
  if (list.isEmpty || !list.hasMessagesToHide) return;
  list.removeMessagesToHide();
  controller.itemList = list.messages;
}

/** Keeps only the newest session-ended message; no notification. */
export function checkMultipleSessionEnded(controller: ChatPaging): void {
  const items = controller.itemList;
  if (items === null) return;
  const ended = items.filter((m) => m.customType === SESSION_ENDED_MESSAGE);
  if (ended.length < 2) return;
  const kept = [...items];
  for (const older of ended.slice(1).reverse()) removeFirstEqual(kept, older);
  controller.replaceItemsQuietly(kept);
}

/** Drops the transfer placeholder once the chat has ended; no notification. */
export function removeEscalateLoader(controller: ChatPaging): void {
  const list = new ChatScreenMessageList([...(controller.itemList ?? [])]);
  if (list.isEmpty || list.escalateIndex < 0 || !list.hasSessionEndedMessage) return;
  if (list.escalateMessageModel?.message !== '') return;
  list.messages.splice(list.escalateIndex, 1);
  controller.replaceItemsQuietly(list.messages);
}

/** Expands the bubble at `index`, collapsing the expanded one; a second tap collapses. No notification. */
export function setExpandedMessageUtil(
  index: number,
  controller: ChatPaging,
  expandedIndex: number | null,
): number | null {
  const items = controller.itemList;
  if (items === null) return null;
  const next = [...items];
  const withDetails = (at: number, showDetails: boolean) => {
    const item = next[at];
    if (item !== undefined) next[at] = { ...item, showDetails };
  };
  let expanded: number | null = index;
  if (expandedIndex === null) {
    withDetails(index, true);
  } else if (expandedIndex === index) {
    withDetails(index, false);
    expanded = null;
  } else {
    withDetails(expandedIndex, false);
    withDetails(index, true);
  }
  controller.replaceItemsQuietly(next);
  return expanded;
}
