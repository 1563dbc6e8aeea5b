import { type RefObject, useLayoutEffect, useState } from 'react';
import { tabStops } from '../../../platform/navigation/tab_stops';

const WATCHED_ATTRIBUTES = ['tabindex', 'disabled', 'hidden', 'inert'];

/**
 * Whether the page at `index` among the children of `pages` holds no Tab stop (a loader, an
 * empty list): watched as its content changes.
 */
export function usePageWithoutStops(pages: RefObject<HTMLElement | null>, index: number): boolean {
  const [bare, setBare] = useState(false);
  useLayoutEffect(() => {
    const view = pages.current;
    if (!view) return;
    const look = () => {
      const page = view.children.item(index);
      setBare(page instanceof HTMLElement && tabStops(page).length === 0);
    };
    look();
    const watch = new MutationObserver(look);
    watch.observe(view, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: WATCHED_ATTRIBUTES,
    });
    return () => watch.disconnect();
  }, [pages, index]);
  return bare;
}
