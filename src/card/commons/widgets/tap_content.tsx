import type { ReactNode } from 'react';
import styles from './card_components.module.css';

export interface TapContentProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly cornerRadius?: number | string;
  /** Default true: a press shows a ripple; without it only the action runs. */
  readonly splash?: boolean;
  readonly label?: string;
}

/** The child on a transparent tap surface clipped to its corners; a tap runs the action. */
export function TapContent({
  onTap,
  children,
  cornerRadius = 0,
  splash = true,
  label,
}: TapContentProps) {
  return (
    <button
      type="button"
      className={styles.tap}
      data-splash={splash || undefined}
      aria-label={label}
      onClick={() => onTap()}
      style={{ borderRadius: cornerRadius }}
    >
      {children}
    </button>
  );
}
