import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { CustomBottomSheet } from '../components/custom_bottom_sheet';
import styles from './show_custom_bottom_sheet.module.css';

export interface CustomBottomSheetOptions {
  /** Accessible name of the sheet. */
  readonly label?: string;
  /** Default true: dragging the sheet down closes it. */
  readonly enableDrag?: boolean;
  /** Default true: a tap outside closes it. */
  readonly isDismissible?: boolean;
}

/**
 * Opens a modal sheet that may take the full height, its top corners
 * rounded, in the theme's background colour; settles when it closes.
 */
export function showCustomBottomSheet<Result = unknown>(
  navigator: Navigator,
  content: ReactNode,
  options: CustomBottomSheetOptions = {},
): Promise<Result | undefined> {
  return navigator.pushRoute<Result>(
    bottomSheetRoute({
      content: (
        <div className={styles.sheet}>
          <CustomBottomSheet>{content}</CustomBottomSheet>
        </div>
      ),
      enableDrag: options.enableDrag ?? true,
      barrierDismissible: options.isDismissible ?? true,
      ...(options.label === undefined ? {} : { label: options.label }),
    }),
  );
}
