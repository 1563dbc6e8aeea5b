import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './custom_bottom_sheet.module.css';

/** The white sheet card, its content inset. */
export function CustomBottomSheet({ children }: { readonly children: ReactNode }) {
  return <div className={styles.sheet}>{children}</div>;
}

/** Opens `content` as a modal sheet as tall as its content; settles when it closes. */
export function showCustomBottomSheet(
  navigator: Navigator,
  content: ReactNode,
  label: string,
): Promise<unknown> {
  return navigator.pushRoute(
    bottomSheetRoute({
      content: <CustomBottomSheet>{content}</CustomBottomSheet>,
      label,
    }),
  );
}
