import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { BankPullScreen } from '../router/bank_pull_screen';
import { BaseBottomSheet, type BaseBottomSheetProps } from './base_bottom_sheet';
import styles from './show_base_bottom_sheet.module.css';

export interface BaseBottomSheetSettings {
  /** A tap outside or system back closes the sheet. */
  readonly isDismissible: boolean;
  /** Called on every attempt to pop the sheet, with whether it closed. */
  readonly onPopInvoked?: (didPop: boolean) => void;
  /** Called just before the sheet opens. */
  readonly onShow?: () => void;
}

/**
 * Opens a bank-pull sheet ("baseBottomSheet", with its arguments) that
 * cannot be dragged; completes when it closes.
 */
export function showBaseBottomSheet(
  navigator: Navigator,
  sheet: BaseBottomSheetProps,
  settings: BaseBottomSheetSettings,
): Promise<unknown> {
  settings.onShow?.();
  const { isDismissible, onPopInvoked } = settings;
  return navigator.pushRoute(
    bottomSheetRoute({
      name: BankPullScreen.baseBottomSheet,
      arguments: sheet.arguments,
      label: sheet.attributes?.title || undefined,
      enableDrag: false,
      barrierDismissible: isDismissible,
      popGuard: () => {
        onPopInvoked?.(isDismissible);
        return isDismissible;
      },
      content: (
        <div className={styles.sheet}>
          <BaseBottomSheet {...sheet} />
        </div>
      ),
    }),
  );
}
