import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import styles from './dialog_mixin.module.css';

/** How a component presents itself: as a dialog or as a bottom sheet. */
export const DialogMixin = {
  /** A modal dialog; a tap outside closes it only when `barrierDismissible`. Returns at once. */
  showAsDialog(
    navigator: Navigator,
    content: ReactNode,
    options: { readonly barrierDismissible?: boolean; readonly label?: string } = {},
  ): void {
    void navigator.pushRoute(
      dialogRoute({
        content,
        barrierDismissible: options.barrierDismissible ?? false,
        ...(options.label === undefined ? {} : { label: options.label }),
      }),
    );
  },

  /**
   * A draggable sheet with rounded top corners that a tap outside closes;
   * `isScrollControlled` lets it grow past the usual height. Resolves when it closes.
   */
  async showAsModalBottomSheet(
    navigator: Navigator,
    content: ReactNode,
    options: { readonly isScrollControlled?: boolean; readonly label?: string } = {},
  ): Promise<void> {
    await navigator.pushRoute(
      bottomSheetRoute({
        content: (
          <div
            className={styles.sheet}
            data-scroll-controlled={options.isScrollControlled || undefined}
          >
            {content}
          </div>
        ),
        ...(options.label === undefined ? {} : { label: options.label }),
      }),
    );
  },
} as const;
