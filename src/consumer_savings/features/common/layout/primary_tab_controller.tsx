import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import { prefersReducedMotion } from '../../../../platform/device/prefers_reduced_motion';
import { PrimaryTab } from './primary_tab';
import styles from './primary_tab_controller.module.css';

export interface PrimaryTabControllerProps {
  readonly titles: readonly string[];
  readonly pages: readonly ReactNode[];
  /** Told of the index of a tab the user picks. */
  readonly onTap?: (index: number) => void;
  /** The accessible name of the tab row. */
  readonly label?: string;
}

/**
 * A row of pill tabs over a swipeable page view, one page per tab. Picking
 * a tab (tap, arrow keys, Home, End) moves the pages; swiping the pages
 * moves the selection without telling `onTap`. A page is mounted when it is
 * first shown (picked, or swiped into view) and stays mounted. The tab count
 * is fixed when the component is created.
 */
export function PrimaryTabController({ titles, pages, onTap, label }: PrimaryTabControllerProps) {
  const [count] = useState(titles.length);
  const [selected, setSelected] = useState(0);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]));
  const mount = (...indexes: number[]) =>
    setMounted((current) =>
      indexes.every((index) => current.has(index)) ? current : new Set([...current, ...indexes]),
    );
  const baseId = useId();
  const pagesRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  /** The page a tap scrolls to; swipes are ignored until it is reached. */
  const target = useRef<number | null>(null);

  const select = (index: number, focus: boolean) => {
    setSelected(index);
    mount(index);
    onTap?.(index);
    if (focus) tabRefs.current[index]?.focus();
    tabRefs.current[index]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    const view = pagesRef.current;
    if (!view) return;
    target.current = index;
    view.scrollTo({
      left: index * view.clientWidth,
      behavior: prefersReducedMotion() ? 'auto' : 'smooth',
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Readonly<Record<string, number>> = {
      ArrowRight: (selected + 1) % count,
      ArrowLeft: (selected - 1 + count) % count,
      Home: 0,
      End: count - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    select(next, true);
  };

  const onPagesScroll = () => {
    const view = pagesRef.current;
    if (!view || view.clientWidth === 0) return;
    const position = view.scrollLeft / view.clientWidth;
    const index = Math.min(count - 1, Math.max(0, Math.round(position)));
    if (target.current !== null) {
      if (index === target.current && view.scrollLeft % view.clientWidth === 0)
        target.current = null;
      return;
    }
    // A swipe shows the page it uncovers; a tap's scroll passes pages by unshown.
    mount(Math.floor(position), Math.min(count - 1, Math.ceil(position)));
    setSelected(index);
  };

  const shown = titles.slice(0, count);
  return (
    <div className={styles.root}>
      <div
        className={styles.tabs}
        role="tablist"
        aria-label={label}
        aria-orientation="horizontal"
        onKeyDown={onKeyDown}
      >
        {shown.map((title, index) => (
          <PrimaryTab
            // Titles are unique within a row, and the row never reorders.
            key={title}
            title={title}
            index={index}
            count={count}
            selected={index === selected}
            tabId={`${baseId}-tab-${index}`}
            panelId={`${baseId}-panel-${index}`}
            onSelect={(picked) => select(picked, false)}
            buttonRef={(element) => {
              tabRefs.current[index] = element;
            }}
          />
        ))}
      </div>
      <div ref={pagesRef} className={styles.pages} onScroll={onPagesScroll}>
        {shown.map((title, index) => (
          <div
            key={title}
            role="tabpanel"
            id={`${baseId}-panel-${index}`}
            aria-labelledby={`${baseId}-tab-${index}`}
            className={styles.page}
            inert={index !== selected}
          >
            {mounted.has(index) && pages[index]}
          </div>
        ))}
      </div>
    </div>
  );
}
