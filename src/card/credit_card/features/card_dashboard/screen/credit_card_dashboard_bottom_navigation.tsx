/*
 * Draws the tab bar and turns taps into onTap calls for the parent, which supplies the selected
 * index. The bar keeps its own copy of that index so that the tapped tab is marked at once, and a
 * lock drops taps that follow too closely.
 */
import { useEffect, useRef, useState } from 'react';
import {
  DEVICE_CHANNEL,
  type DeviceMethods,
} from '../../../../../platform/device/device_constants';
import { useEngine } from '../../../../../platform/engine/engine_context';
import { useScreenTimers } from '../../../../commons/abstract/use_screen_timers';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import styles from './card_dashboard.module.css';
import { type DashboardTab, TAB_LOCK_MS } from './card_dashboard_tabs';

export interface CreditCardDashboardBottomNavigationProps {
  readonly tabs: readonly DashboardTab[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The dashboard's tab bar: one tap per half second, each with a selection click. */
export function CreditCardDashboardBottomNavigation({
  tabs,
  selectedIndex,
  onTap,
}: CreditCardDashboardBottomNavigationProps) {
  const engine = useEngine();
  const after = useScreenTimers();
  const [selected, setSelected] = useState(selectedIndex);
  // A ref, not state: a second tap before the next render must already see the lock, and locking
  // needs no redraw.
  const locked = useRef(false);
  // Takes over a selection the parent makes without a tap.
  useEffect(() => setSelected(selectedIndex), [selectedIndex]);
  const tap = (index: number) => {
    if (locked.current) return;
    locked.current = true;
    setSelected(index);
    // Not awaited, and a failed click is swallowed, so the tab changes either way.
    void engine
      .channel<DeviceMethods>(DEVICE_CHANNEL)
      .invokeMethod('selectionClick', null)
      .catch(() => {});
    onTap(index);
    // Counted from the tap that was taken: after one at 0 ms, a tap at 300 ms is dropped without
    // extending the lock, and one at 600 ms passes.
    after(TAB_LOCK_MS, () => {
      locked.current = false;
    });
  };
  return (
    <nav>
      <div className={styles.bar} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === selected}
            onClick={() => tap(index)}
          >
            <span className={styles.pill}>
              <span className={styles.icon}>
                <ImageWidget path={tab.icon} width={20} height={20} />
              </span>
            </span>
            {tab.label}
          </button>
        ))}
      </div>
    </nav>
  );
}
