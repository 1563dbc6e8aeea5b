import type { ReactNode } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import styles from './inbox_bottom_sheet.module.css';

/** The room a sheet's content may take. */
export interface SheetConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** A sheet on the page background with its top corners rounded 16, its content scrolling. */
export function InboxBottomSheet({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      className={styles.sheet}
      style={
        theme.scaffoldBackgroundColor === undefined
          ? undefined
          : { background: cssColor(theme.scaffoldBackgroundColor) }
      }
    >
      {children}
    </div>
  );
}
