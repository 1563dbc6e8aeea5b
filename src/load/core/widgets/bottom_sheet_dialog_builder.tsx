import type { ReactNode } from 'react';
import styles from './bottom_sheet_dialog_builder.module.css';

/** The body of the module's sheets: as tall as its content, above the keyboard, inside the safe area. */
export function BottomSheetDialogBuilder({ children }: { readonly children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}
