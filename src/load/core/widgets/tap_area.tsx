import type { ReactNode } from 'react';
import styles from './load_widgets.module.css';

/** Its child as one tappable surface with a ripple clipped to `radius`. */
export function TapArea({
  onTap,
  radius = 0,
  label,
  children,
}: {
  readonly onTap: () => void;
  readonly radius?: number;
  /** The name read out when the child's text does not say it. */
  readonly label?: string;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.tapArea}
      style={{ borderRadius: radius }}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
