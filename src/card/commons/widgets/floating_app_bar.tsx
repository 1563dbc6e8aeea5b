import type { ReactNode } from 'react';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import styles from './card_scaffold.module.css';

export interface FloatingAppBarProps {
  readonly children: ReactNode;
  /** Runs on every system back, which never closes the page by itself. */
  readonly onBack: () => void;
}

/** A full page inside the safe area whose system back goes to `onBack`. */
export function FloatingAppBar({ children, onBack }: FloatingAppBarProps) {
  usePopGuard(() => {
    onBack();
    return false;
  });
  return <div className={styles.floating}>{children}</div>;
}
