import type { ReactNode } from 'react';
import styles from './tap_content.module.css';

export interface TapContentProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly borderRadius: number;
}

/** A transparent tap surface with rounded corners and a press ripple. */
export function TapContent({ onTap, children, borderRadius }: TapContentProps) {
  return (
    <button type="button" className={styles.tap} style={{ borderRadius }} onClick={onTap}>
      {children}
    </button>
  );
}
