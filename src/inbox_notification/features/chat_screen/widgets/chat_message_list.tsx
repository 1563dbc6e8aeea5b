import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { CustomAnimatedLoader } from '../../../commons/loaders/custom_animated_loader';
import type { PagingController } from '../../../commons/paging/paging_controller';
import type { ScrollController } from '../../../commons/utils/scroll_controller';
import { useAttachedScrollController } from '../../../commons/utils/use_attached_scroll_controller';
import type { BubbleMessage } from '../../chat_bubbles/chat_bubble_actions';
import styles from './chat_message_list.module.css';

/** How close to the oldest loaded message the next page is asked for. */
const NEXT_PAGE_SLACK_PX = 200;

export interface ChatMessageListProps {
  readonly controller: PagingController<BubbleMessage>;
  readonly scrollController: ScrollController;
  readonly itemBuilder: (message: BubbleMessage, index: number) => ReactNode;
  /** Shown when the conversation has no messages; nothing when absent. */
  readonly noItemsFound?: ReactNode;
}

/**
 * The chat's paged message list, drawn in reverse: the newest message (index
 * 0) at the bottom, older pages asked for as the user scrolls up.
 */
export function ChatMessageList({
  controller,
  scrollController,
  itemBuilder,
  noItemsFound = null,
}: ChatMessageListProps) {
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.revision,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const items = controller.itemList ?? [];
  const status = controller.status;

  // A reversed list: offset 0 is its newest end.
  useAttachedScrollController(scrollController, scroller, true);

  const askForPageNearTop = () => {
    const element = scroller.current;
    if (controller.status !== 'ongoing' || element === null) return;
    const above = element.scrollHeight - element.clientHeight + element.scrollTop;
    if (above <= NEXT_PAGE_SLACK_PX) controller.requestNextPage();
  };
  // The first page, and the next one while the loaded pages do not fill the list.
  useEffect(() => {
    if (status === 'firstPageProgress') controller.requestNextPage();
    else askForPageNearTop();
  });

  if (status === 'firstPageProgress') return <div data-key="chat_screen_list_loader_sizedbox" />;
  if (status === 'noItemsFound') return <>{noItemsFound}</>;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={() => {
        scrollController.notifyListeners();
        askForPageNearTop();
      }}
      onTouchMove={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      {items.map((message, index) => (
        <div key={`${message.messageId}:${message.timestamp}`} className={styles.item}>
          {itemBuilder(message, index)}
        </div>
      ))}
      {status === 'ongoing' && (
        <div className={styles.nextPage} data-key="chat_next_page_loader">
          <CustomAnimatedLoader height={40} />
        </div>
      )}
    </div>
  );
}
