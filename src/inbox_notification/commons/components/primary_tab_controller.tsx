import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import { PrimaryTab } from './primary_tab';
import styles from './primary_tab.module.css';
import { usePageWithoutStops } from './use_page_without_stops';

export interface PrimaryTabControllerProps {
  readonly titles: readonly string[];
  /** One page per title. */
  readonly pages: readonly ReactNode[];
  /** Gets the title of each change once: a tap, or a swipe when it settles on another page. */
  readonly onTabChange: (title: string) => void;
}

/** The tab a key moves the focus to from `from`, of `count`; none for other keys. */
function tabOfKey(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The inbox's pill tab bar over swipeable pages. */
export function PrimaryTabController({ titles, pages, onTabChange }: PrimaryTabControllerProps) {
  const [index, setIndex] = useState(0);
  const [changing, setChanging] = useState(false);
  const reported = useRef(-1);
  const pagesView = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shownWithoutStops = usePageWithoutStops(pagesView, index);
  const idPrefix = useId();
  const tabId = (position: number) => `${idPrefix}-tab-${position}`;
  const pageId = (position: number) => `${idPrefix}-page-${position}`;

  const settle = () => {
    const view = pagesView.current;
    if (!view || view.clientWidth === 0) return;
    const settled = Math.round(view.scrollLeft / view.clientWidth);
    setChanging(false);
    if (settled === index) return;
    setIndex(settled);
    const title = titles[settled];
    if (settled !== reported.current && title !== undefined) onTabChange(title);
    reported.current = settled;
  };

  const tap = (tapped: number, title: string) => {
    onTabChange(title);
    reported.current = tapped;
    const view = pagesView.current;
    if (tapped === index || !view) return;
    setIndex(tapped);
    setChanging(true);
    view.scrollTo({ left: tapped * view.clientWidth, behavior: 'smooth' });
  };

  // Arrow keys, Home and End move the focus along the tabs; Enter or Space opens one.
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(bar.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const from = tabs.findIndex((tab) => tab === document.activeElement);
    if (from < 0) return;
    const to = tabOfKey(event.key, from, tabs.length);
    if (to === undefined) return;
    event.preventDefault();
    tabs[to]?.focus();
  };

  return (
    <div className={styles.column}>
      <div
        ref={bar}
        className={styles.bar}
        role="tablist"
        data-accessibility-id="NotificationTabBar"
        data-container
        onKeyDown={moveFocus}
      >
        {titles.map((title, position) => (
          <PrimaryTab
            key={title}
            id={tabId(position)}
            pageId={pageId(position)}
            title={title}
            current={position === index}
            selected={position === index && !changing}
            onTap={() => tap(position, title)}
          />
        ))}
      </div>
      <div ref={pagesView} className={styles.pages} onScrollEnd={settle}>
        {pages.map((page, position) => (
          // The pages not shown are left out of the tab order; the shown one is a stop itself
          // while it holds none (a loader, an empty list), so the keyboard reaches it.
          <div
            key={titles[position] ?? position}
            id={pageId(position)}
            className={styles.page}
            role="tabpanel"
            aria-labelledby={tabId(position)}
            tabIndex={position === index && shownWithoutStops ? 0 : undefined}
            inert={position !== index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
