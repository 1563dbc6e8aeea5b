import type { ReactNode } from 'react';
import styles from './bottom_sheet.module.css';

/** The frame of every sheet the router opens. */
export function BottomSheetScaffold({ children }: { readonly children: ReactNode }) {
  return <div className={styles.scaffold}>{children}</div>;
}
