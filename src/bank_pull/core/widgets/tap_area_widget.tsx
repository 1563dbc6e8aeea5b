import type { ReactNode } from 'react';
import styles from './tap_area_widget.module.css';

export interface TapAreaWidgetProps {
  /** None: the area is shown but cannot be tapped. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
  /** CSS border radius of the area and its press highlight. */
  readonly borderRadius?: string;
}

/** A tappable area with the module's light press highlight. */
export function TapAreaWidget({ onTap, children, borderRadius }: TapAreaWidgetProps) {
  return (
    <button
      type="button"
      className={styles.area}
      style={{ borderRadius }}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
