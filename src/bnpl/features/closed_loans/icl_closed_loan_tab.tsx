import { Fragment, type ReactNode, useRef, useState } from 'react';
import styles from './closed_loans.module.css';

/** A swipe this wide, mostly sideways, changes the tab. */
const SWIPE_PX = 60;

/** Two pill tabs over their pages; the second tab's each settled selection calls `onSecondTab`. */
export function IclClosedLoanTab({
  labels,
  pages,
  onSecondTab,
}: {
  readonly labels: readonly [string, string];
  readonly pages: readonly [ReactNode, ReactNode];
  readonly onSecondTab: () => void;
}) {
  const [selected, setSelected] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    if (index === 1) onSecondTab();
  };
  return (
    <div
      className={styles.body}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
        select(dx < 0 ? 1 : 0);
      }}
    >
      <div className={styles.tabBar} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`closed-loans-tab-${index}`}
            aria-selected={selected === index}
            aria-controls={`closed-loans-page-${index}`}
            className={`${styles.tab} ${selected === index ? styles.tabSelected : ''}`}
            onClick={() => select(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles.body}
        role="tabpanel"
        id={`closed-loans-page-${selected}`}
        aria-labelledby={`closed-loans-tab-${selected}`}
      >
        {/* Keyed by tab: each page opens at its own top, not at the other page's scroll. */}
        <Fragment key={selected}>{pages[selected]}</Fragment>
      </div>
    </div>
  );
}
