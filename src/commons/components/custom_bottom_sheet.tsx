import type { ReactNode } from 'react';
import styles from './custom_bottom_sheet.module.css';

/** A sheet's frame: its content in a wrapping flow inside the safe area, kept above the keyboard. */
export function CustomBottomSheet({ children }: { readonly children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}
