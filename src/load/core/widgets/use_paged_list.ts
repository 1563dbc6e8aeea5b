import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { PagingController } from '../../../platform/state/paging_controller';

/**
 * A paged list's items and status, redrawn on every change of its
 * controller, and the ref of its last row: the next page is asked for when
 * that row comes into view (at once while there is no row yet).
 */
export function usePagedList<Item>(controller: PagingController<number, Item>) {
  const state = useSyncExternalStore(
    (change) => controller.subscribe(change),
    () => controller.state,
  );
  const last = useRef<HTMLDivElement | null>(null);
  const count = state.items.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page brings a new last row to observe.
  useEffect(() => {
    const target = last.current;
    if (target === null) {
      controller.requestNextPage();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [controller, count]);
  return { items: state.items, status: controller.status, error: state.error, last };
}
