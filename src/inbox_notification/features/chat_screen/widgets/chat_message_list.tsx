import { type ReactNode, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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

/** How far the view stands above the list's bottom. */
const distanceFromBottom = (element: HTMLElement) =>
  element.scrollHeight - element.clientHeight - element.scrollTop;

/** Scrolls `element` to stand `distance` above its bottom. */
function keepDistanceFromBottom(element: HTMLElement, distance: number): void {
  const scrollTop = element.scrollHeight - element.clientHeight - distance;
  if (Math.abs(element.scrollTop - scrollTop) >= 1) element.scrollTop = scrollTop;
}

/**
 * The chat's paged message list: the newest message (index 0) at the bottom and read last,
 * older pages asked for as the user scrolls up. The view keeps its distance from the bottom
 * as the list changes, so it opens on the newest message, stays there as messages arrive, and
 * stands still while an older page comes in above.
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
  const content = useRef<HTMLDivElement>(null);
  const fromBottom = useRef(0);
  const items = controller.itemList ?? [];
  const status = controller.status;
  const shown = status !== 'firstPageProgress' && status !== 'noItemsFound';

  // Offsets run up from the bottom, the newest end.
  useAttachedScrollController(scrollController, scroller, true);

  // Before paint, so a page coming in above never shows the view jump.
  useLayoutEffect(() => {
    if (scroller.current !== null) keepDistanceFromBottom(scroller.current, fromBottom.current);
  });
  // Also when a message changes its height (a picture loads) or the list its own. A list shown
  // again (the chat loaded anew) opens on its newest message.
  useLayoutEffect(() => {
    if (!shown) fromBottom.current = 0;
    const element = scroller.current;
    const Observer = element?.ownerDocument.defaultView?.ResizeObserver;
    if (!shown || !element || !content.current || Observer === undefined) return;
    const observer = new Observer(() => keepDistanceFromBottom(element, fromBottom.current));
    observer.observe(element);
    observer.observe(content.current);
    return () => observer.disconnect();
  }, [shown]);

  const askForPageNearTop = () => {
    const element = scroller.current;
    if (controller.status !== 'ongoing' || element === null) return;
    if (element.scrollTop <= NEXT_PAGE_SLACK_PX) controller.requestNextPage();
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
      onScroll={(event) => {
        fromBottom.current = distanceFromBottom(event.currentTarget);
        scrollController.notifyListeners();
        askForPageNearTop();
      }}
      onTouchMove={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      <div ref={content} className={styles.content}>
        {status === 'ongoing' && (
          <div className={styles.nextPage} data-key="chat_next_page_loader">
            <CustomAnimatedLoader height={40} />
          </div>
        )}
        {/* Oldest first, so the reading order is the order drawn. */}
        {items
          .map((message, index) => (
            <div key={`${message.messageId}:${message.timestamp}`} className={styles.item}>
              {itemBuilder(message, index)}
            </div>
          ))
          .reverse()}
      </div>
    </div>
  );
}
