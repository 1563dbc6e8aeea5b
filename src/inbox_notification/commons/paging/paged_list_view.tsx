import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import styles from './paged_list_view.module.css';
import type { PagingController } from './paging_controller';

const ESTIMATED_ITEM_HEIGHT = 170;

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  readonly itemBuilder: (item: T, index: number, items: readonly T[]) => ReactNode;
  readonly itemKey: (item: T) => string;
  readonly firstPageProgress: ReactNode;
  readonly firstPageError: ReactNode;
  readonly noItemsFound: ReactNode;
  readonly newPageProgress: ReactNode;
  /** Below the last item once no more pages follow. */
  readonly listEnd: (items: readonly T[]) => ReactNode;
  /** Space between items. */
  readonly gap: number;
}

/**
 * A virtual list over a paged list: it asks for the first page, then for
 * the next one once no more than the controller's threshold of items lies
 * below the rows it draws.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { controller } = props;
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.revision,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const items = controller.itemList ?? [];
  const status = controller.status;
  const virtualizer = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ITEM_HEIGHT,
    gap: props.gap,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? '__end' : props.itemKey(item);
    },
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  const wantsPage =
    status === 'firstPageProgress' ||
    (status === 'ongoing' && lastShown >= items.length - controller.invisibleItemsThreshold);
  useEffect(() => {
    if (wantsPage) controller.requestNextPage();
  });

  if (status === 'firstPageProgress') return <>{props.firstPageProgress}</>;
  if (status === 'firstPageError') return <>{props.firstPageError}</>;
  if (status === 'noItemsFound') return <>{props.noItemsFound}</>;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling list takes focus so a keyboard can scroll it
    <div ref={scroller} className={styles.scroller} tabIndex={0}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const item = items[row.index];
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {item === undefined
                ? status === 'ongoing'
                  ? props.newPageProgress
                  : status === 'completed'
                    ? props.listEnd(items)
                    : null
                : props.itemBuilder(item, row.index, items)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
