import { type ReactNode, useRef, useState } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { PrimaryTab } from './primary_tab';
import styles from './primary_tab.module.css';

export interface PrimaryTabControllerProps {
  readonly titles: readonly string[];
  /** One page per title. */
  readonly pages: readonly ReactNode[];
  /** Gets the title of each change once: a tap, or a swipe when it settles on another page. */
  readonly onTabChange: (title: string) => void;
}

/** The inbox's pill tab bar over swipeable pages. */
export function PrimaryTabController({ titles, pages, onTabChange }: PrimaryTabControllerProps) {
  const [index, setIndex] = useState(0);
  const [changing, setChanging] = useState(false);
  const reported = useRef(-1);
  const pagesView = useRef<HTMLDivElement>(null);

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

  return (
    <div className={styles.column}>
      <AccessibilityIdTag identifier="NotificationTabBar" container>
        <div className={styles.bar} role="tablist">
          {titles.map((title, position) => (
            <PrimaryTab
              key={title}
              title={title}
              selected={position === index && !changing}
              onTap={() => tap(position, title)}
            />
          ))}
        </div>
      </AccessibilityIdTag>
      <div ref={pagesView} className={styles.pages} onScrollEnd={settle}>
        {pages.map((page, position) => (
          <div key={titles[position] ?? position} className={styles.page} role="tabpanel">
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
